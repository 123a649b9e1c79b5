const maxTitleLength = 70;

/** A row's title: longer than 70 code units, it is cut to 69 and "..." follows. */
export function resultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
