// Told by every viewer that draws a page; kept apart from the viewer, which loads lazily.
const waiting = new Set<() => void>();

/** Settles when a viewer next draws a page. */
export function nextPageDrawn(): Promise<void> {
  return new Promise((drawn) => waiting.add(drawn));
}

export function pageDrawn(): void {
  for (const drawn of waiting) drawn();
  waiting.clear();
}
