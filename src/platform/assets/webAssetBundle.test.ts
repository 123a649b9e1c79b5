/*
 * Checks that a good load returns every byte and that failures end in the right error class: a
 * broken network in SocketError, a bad HTTP status in AssetLoadError. Each test stubs the global
 * fetch, and the stub is removed afterwards.
 */
import { SocketError } from '@/platform/http';

import { AssetLoadError } from './types';
import { webAssetBundle } from './webAssetBundle';

describe('webAssetBundle', () => {
  // The trailing slash keeps "app" in the resolved address; without it the relative path would
  // replace that segment.
  const bundle = webAssetBundle(() => 'http://127.0.0.1:4173/app/');
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the path relative to the base URL and gives the whole file', async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetch);
    const buffer = await bundle.load('downloaded_assets/b/file.pdf');
    expect([...new Uint8Array(buffer)]).toEqual([1, 2, 3]);
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:4173/app/downloaded_assets/b/file.pdf',
      undefined,
    );
  });

  it('a fetch failing at the network level is a socket error', async () => {
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(bundle.load('downloaded_assets/x.pdf')).rejects.toBeInstanceOf(SocketError);
  });

  it('a missing asset is not a socket error', async () => {
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    // One load serves both assertions, so they judge the same error.
    const failure = bundle.load('downloaded_assets/x.pdf');
    await expect(failure).rejects.toBeInstanceOf(AssetLoadError);
    await expect(failure).rejects.not.toBeInstanceOf(SocketError);
  });
});
