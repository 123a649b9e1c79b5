/** The app's foreground state, as the host reports it. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecycle {
  /** Answers the stop function. */
  listen(listener: (state: LifecycleState) => void): () => void;
}
