import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';

export interface PageFrameProps {
  page: ActivityConfig;
  body: ReactNode;
}

export type PageFrameView = ComponentType<PageFrameProps>;

/**
 * The page frame, handed down to views inside it that build pages of their own (a search hit's
 * page), so that they need not import the frame that shows them.
 */
export const PageFrameContext = createContext<PageFrameView | null>(null);

export function usePageFrame(): PageFrameView {
  const frame = useContext(PageFrameContext);
  if (!frame) throw new Error('No page frame above this view');
  return frame;
}
