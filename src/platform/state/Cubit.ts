import { StateHolder } from './StateHolder';

/** A method-driven state holder: its operations emit states. */
export class Cubit<S> extends StateHolder<S> {
  constructor(initial: S) {
    super(initial);
  }

  override emit(state: S): void {
    super.emit(state);
  }
}
