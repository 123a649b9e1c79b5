/*
 * Measures the top safe-area inset through a hidden element and keeps the number in state,
 * measuring again when the window is resized or turned.
 */
import { useEffect, useState } from 'react';

function measure(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  // Script can't read env() directly, so the inset is applied as padding and read back in resolved
  // pixels.
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  // "47px" becomes 47; an empty or unparsable value becomes 0.
  const height = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return height;
}

/** Height of the system status bar over the page: the top safe-area inset (0 in a plain browser). */
export function useStatusBarHeight(): number {
  const [height, setHeight] = useState(measure);
  useEffect(() => {
    const update = () => setHeight(measure());
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return height;
}
