import type { ReactNode } from 'react';

import type { ActivityEntry } from '@/config/model';

/** Route name → page; a later entry with the same route replaces the earlier one. */
export function buildRouteTable(entries: readonly ActivityEntry[]): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const entry of entries) table.set(entry.activity.route, () => entry.pageBuilder());
  return table;
}
