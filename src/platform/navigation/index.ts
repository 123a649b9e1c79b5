export { NavigatorState, StackRoute } from './NavigatorState';
export {
  NavigatorView,
  useNavigator,
  useRoute,
  useIsCurrentRoute,
  useIsRouteCovered,
  useBackGuard,
} from './NavigatorView';
export { webBackButton, nativeBackButton } from './backButton';
export type { BackButtonSource } from './backButton';
export type * from './types';
