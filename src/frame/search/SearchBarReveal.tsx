import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

export const revealDurationMs = 400;
export const revealEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * Shows its strip by a horizontal size transition: the visible width runs with the open flag,
 * forwards or backwards from wherever it stands; the strip stays aligned with the start edge.
 */
export function SearchBarReveal({ open, children }: { open: boolean; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const driver = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (typeof element.animate !== 'function') {
      element.style.width = open ? '100%' : '0%';
      return;
    }
    let animation = driver.current;
    if (!animation) {
      animation = element.animate([{ width: '0%' }, { width: '100%' }], {
        duration: revealDurationMs,
        easing: revealEasing,
        fill: 'both',
      });
      animation.pause();
      animation.currentTime = 0;
      driver.current = animation;
    }
    const at = Number(animation.currentTime ?? 0);
    // play() on a finished animation would restart it, so an animation at its goal stays put.
    if (open ? at >= revealDurationMs : at <= 0) {
      animation.pause();
      return;
    }
    animation.playbackRate = open ? 1 : -1;
    animation.play();
  });

  useEffect(
    () => () => {
      driver.current?.cancel();
      driver.current = null;
    },
    [],
  );

  return (
    <div
      ref={box}
      data-open={open}
      style={{
        position: 'absolute',
        top: 0,
        insetInlineEnd: 0,
        height: '100%',
        width: 0,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      {children}
    </div>
  );
}
