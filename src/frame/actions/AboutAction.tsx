/*
 * Pairs the About button with an overflow-menu entry that pushes the same route.
 */
import { AboutActionButton } from './AboutActionButton';
import { AppBarAction } from './AppBarAction';

export const AboutAction = new AppBarAction(<AboutActionButton />, {
  title: 'About',
  value: ({ navigator }) => void navigator.pushNamed('/about'),
});
