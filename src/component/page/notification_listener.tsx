// Notifications that views send up the tree; each listener on the way may stop them.
import { createContext, type ReactNode, useCallback, useContext } from 'react';

/** Answers true to stop the notification. */
export type NotificationHandler = (notification: unknown) => boolean;

const ListenersContext = createContext<readonly NotificationHandler[]>([]);

export function NotificationListener({
  onNotification,
  children,
}: {
  onNotification: NotificationHandler;
  children?: ReactNode;
}): ReactNode {
  const outer = useContext(ListenersContext);
  return <ListenersContext.Provider value={[...outer, onNotification]}>{children}</ListenersContext.Provider>;
}

/** Sends a notification to the listeners above, nearest first, until one stops it. */
export function useDispatchNotification(): (notification: unknown) => void {
  const listeners = useContext(ListenersContext);
  return useCallback(
    (notification: unknown) => {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i](notification)) return;
      }
    },
    [listeners],
  );
}
