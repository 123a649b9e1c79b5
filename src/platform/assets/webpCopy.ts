/**
 * The build writes a WebP copy beside every bundled JPEG and PNG picture (a third to a half
 * smaller at the same look), and the app shows that copy; other paths are shown as they are.
 */
const bundledPicture = /^(downloaded_assets\/.+)\.(jpe?g|png)$/i;

export function isBundledPicture(path: string): boolean {
  return bundledPicture.test(path);
}

export function webpCopyOf(path: string): string {
  return path.replace(bundledPicture, '$1.webp');
}
