import { StateHolder } from './StateHolder';

type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

/** An event-driven state holder: events are handled one at a time, in the order added. */
export class Bloc<E, S> extends StateHolder<S> {
  private readonly handlers: Array<[EventClass<E>, Handler<E, S>]> = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(initial: S) {
    super(initial);
  }

  protected on<T extends E>(kind: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push([kind, handler as Handler<E, S>]);
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue
      .then(async () => {
        const entry = this.handlers.find(([kind]) => event instanceof kind);
        if (!entry)
          throw new Error(`No handler for ${String((event as object).constructor?.name)}`);
        await entry[1](event, (state) => this.emit(state));
      })
      // A failing handler is an uncaught error; later events are still handled.
      .catch((error: unknown) => {
        queueMicrotask(() => {
          throw error;
        });
      });
  }
}
