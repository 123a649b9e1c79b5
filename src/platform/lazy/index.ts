export {
  holdIdleTasks,
  lazyView,
  preloadLazyViews,
  preloadWhenIdle,
  whenIdle,
  type LazyView,
  type LazyViewOptions,
} from './lazyView';
