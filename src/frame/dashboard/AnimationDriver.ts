/** A value running from 0 to 1 over a fixed time, forwards or backwards from where it stands. */
export class AnimationDriver {
  private current = 0;
  private target = 0;
  private frame: number | undefined;
  private lastTime: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly frames: {
      request: (callback: (time: number) => void) => number;
      cancel: (id: number) => void;
    } = { request: (cb) => requestAnimationFrame(cb), cancel: (id) => cancelAnimationFrame(id) },
  ) {}

  get value(): number {
    return this.current;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
    this.listeners.clear();
  }

  private runTo(target: number): void {
    this.target = target;
    if (this.frame === undefined && this.current !== target) {
      this.lastTime = undefined;
      this.frame = this.frames.request(this.tick);
    }
  }

  private tick = (time: number): void => {
    const elapsed = this.lastTime === undefined ? 0 : time - this.lastTime;
    this.lastTime = time;
    const step = elapsed / this.durationMs;
    this.current =
      this.target > this.current
        ? Math.min(this.target, this.current + step)
        : Math.max(this.target, this.current - step);
    for (const listener of [...this.listeners]) listener();
    this.frame = this.current === this.target ? undefined : this.frames.request(this.tick);
  };
}

/** The eased value between two ends at the driver's position. */
export function easedBetween(begin: number, end: number, t: number): number {
  // Smooth start and end; the ends matter more than the curve.
  const eased = t * t * (3 - 2 * t);
  return begin + (end - begin) * eased;
}
