export { StateHolder } from './StateHolder';
export { Cubit } from './Cubit';
export { Bloc } from './Bloc';
export { createHolderBinding, useHolderState, useHolderListener, useOwnedHolder } from './react';
export type { HolderBinding } from './react';
