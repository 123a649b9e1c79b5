import type { PageRequest } from './PageRequest';

/** A page that starts at or after the end of the source. */
export class PageOutOfRangeError extends Error {
  constructor() {
    super('Unable to upload document');
    this.name = 'PageOutOfRangeError';
  }
}

/** The entries of `entries` that make up the requested page; the last page may be short. */
export function pageSlice<T>(entries: readonly T[], { pageIndex, pageSize }: PageRequest): T[] {
  const n = entries.length;
  const start = pageIndex * pageSize;
  const end = start + pageSize;
  if (n === 0) return [];
  if (start < n && n < end) return entries.slice(start);
  if (n < end) throw new PageOutOfRangeError();
  return entries.slice(start, end);
}
