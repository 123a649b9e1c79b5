import { useEffect, useRef } from 'react';

/**
 * Runs `dispose` once the view is gone for good. StrictMode's trial unmount is followed by a
 * remount within the same commit, which cancels the pending call.
 */
export function useDisposeEffect(dispose: () => void): void {
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(dispose, 0);
    };
  }, [dispose]);
}
