import { createContext, useCallback, useContext, type ReactNode } from 'react';

import type { GridCard } from './GridCard';

/** Sent up the view tree by a card that should leave its grid (a native ad that failed). */
export class RemoveCardNotification {
  constructor(readonly card: GridCard) {}
}

/** Answers true when the notification was handled, so it goes no further. */
export type RemoveCardListener = (notification: RemoveCardNotification) => boolean;

const ListenerContext = createContext<RemoveCardListener | null>(null);

/**
 * Receives the notifications sent from below; one it does not handle travels on to the next
 * listener above.
 */
export function RemoveCardNotificationListener({
  onNotification,
  children,
}: {
  onNotification: RemoveCardListener;
  children: ReactNode;
}): ReactNode {
  const outer = useContext(ListenerContext);
  const listener = useCallback<RemoveCardListener>(
    (notification) => onNotification(notification) || (outer?.(notification) ?? false),
    [onNotification, outer],
  );
  return <ListenerContext.Provider value={listener}>{children}</ListenerContext.Provider>;
}

/** Sends a notification from this place in the view tree; with no listener above, nothing happens. */
export function useDispatchRemoveCard(): (notification: RemoveCardNotification) => void {
  const listener = useContext(ListenerContext);
  return useCallback((notification) => void listener?.(notification), [listener]);
}
