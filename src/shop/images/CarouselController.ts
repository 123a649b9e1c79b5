import type { EmblaCarouselType } from 'embla-carousel';

/** Lets the image section move the carousel; the carousel attaches its engine when it mounts. */
export class CarouselController {
  private engine: EmblaCarouselType | undefined;
  private pending: number | undefined;

  attach(engine: EmblaCarouselType | undefined): void {
    this.engine = engine;
    if (engine && this.pending !== undefined) engine.scrollTo(this.pending, true);
    this.pending = undefined;
  }

  /** Straight to a page, without animation. */
  jumpToPage(index: number): void {
    if (this.engine) this.engine.scrollTo(index, true);
    else this.pending = index;
  }
}
