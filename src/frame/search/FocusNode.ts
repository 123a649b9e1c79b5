/**
 * A keyboard focus handle for one text field. Requests made before the field can take focus
 * (not yet drawn, or still inert) are kept and applied when the field calls `refresh`.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  get hasFocus(): boolean {
    return !!this.element && this.element.ownerDocument.activeElement === this.element;
  }

  /** Binds the field's element; answers the unbinding function. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const onBlur = () => (this.wanted = false);
    element.addEventListener('blur', onBlur);
    this.refresh();
    return () => {
      element.removeEventListener('blur', onBlur);
      if (this.element === element) this.element = null;
    };
  }

  requestFocus(): void {
    this.wanted = true;
    this.refresh();
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Applies a pending focus request once the field can take it. */
  refresh(): void {
    if (!this.wanted || !this.element || this.hasFocus) return;
    this.element.focus({ preventScroll: true });
  }
}
