import { httpFetch, SocketError } from '@/platform/http';

import { AssetLoadError, type AssetBundle } from './types';

/** Assets are served beside the app, so they are fetched relative to the document's base URL. */
export function webAssetBundle(baseUrl: () => string = () => document.baseURI): AssetBundle {
  return {
    async load(path) {
      const url = new URL(path, baseUrl());
      const response = await httpFetch(url.href);
      if (!response.ok) throw new AssetLoadError(path, `HTTP ${response.status}`);
      try {
        return await response.arrayBuffer();
      } catch (error) {
        // The connection broke while the body was streaming in.
        throw new SocketError(url.host, error);
      }
    },
  } satisfies AssetBundle;
}
