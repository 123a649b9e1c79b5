import { createContext, useContext, useState, type ReactNode } from 'react';

import type { AppRoute } from '@/platform/navigation';

/** Values that views of one page keep across their own rebuilds, by text key. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

// One bucket per route, so it outlives any view of the page, even a page view made anew.
const routeBuckets = new WeakMap<AppRoute, PageStorageBucket>();

export function pageStorageOf(route: AppRoute): PageStorageBucket {
  let bucket = routeBuckets.get(route);
  if (!bucket) {
    bucket = new PageStorageBucket();
    routeBuckets.set(route, bucket);
  }
  return bucket;
}

const BucketContext = createContext<PageStorageBucket | null>(null);

export function PageStorage({
  bucket,
  children,
}: {
  bucket: PageStorageBucket;
  children: ReactNode;
}): ReactNode {
  return <BucketContext.Provider value={bucket}>{children}</BucketContext.Provider>;
}

/** The page's bucket; a view outside any page gets one of its own. */
export function usePageStorage(): PageStorageBucket {
  const provided = useContext(BucketContext);
  const [own] = useState(() => new PageStorageBucket());
  return provided ?? own;
}
