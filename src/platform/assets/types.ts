/** The app's bundled files (books, pictures), read by their path under "downloaded_assets/". */
export interface AssetBundle {
  /** The whole file; a network-level failure raises a SocketError, a missing file an AssetLoadError. */
  load(path: string): Promise<ArrayBuffer>;
}

/** The asset is missing or cannot be read; unlike a SocketError this is not a network failure. */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Unable to load asset: "${path}" (${reason})`);
    this.name = 'AssetLoadError';
  }
}
