import type { ReactNode } from 'react';

/** An app-bar action: drawn as an icon button, or as a row of the overflow menu. */
export abstract class AppBarAction {
  abstract readonly label: string;
  abstract iconButton(): ReactNode;
  abstract popupItem(close: () => void): ReactNode;
}
