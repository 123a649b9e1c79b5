/** The tag an image flies under between carousel and gallery: standard Base64 of the URL's UTF-8. */
export function imageHeroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
