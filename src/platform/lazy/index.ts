export {
  holdIdleTasks,
  lazyView,
  loadOnce,
  preloadLazyViews,
  preloadWhenIdle,
  whenIdle,
  type LazyView,
  type LazyViewOptions,
} from './lazyView';
