import { flushSync } from 'react-dom';

import type { NavigatorApi } from '@/platform/navigation';

import { FullScreenGallery } from './FullScreenGallery';

/** Pushes the gallery as a plain page; where the browser can, the image flies into it. */
export function openGallery(
  navigator: NavigatorApi,
  imageUrls: readonly string[],
  startIndex: number,
): void {
  const push = () => {
    void navigator.push({
      builder: () => <FullScreenGallery imageUrls={imageUrls} startIndex={startIndex} />,
    });
  };
  if (typeof document.startViewTransition !== 'function') return push();
  document.startViewTransition(() => flushSync(push));
}
