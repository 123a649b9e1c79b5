import type { ActivityConfig } from '@/config/model';

/** One search hit. Compared by identity. */
export class SearchResult {
  constructor(
    readonly activity: ActivityConfig,
    readonly imageUrl?: string,
  ) {}
}
