/*
 * Checks two parts of the connectivity code with plain values: how a plugin status becomes a
 * result, and how a look-up turns the outcome of a fetch into an address or a failure.
 */
import { SocketError } from '@/platform/http';

import { connectivityResultOf, networkConnectivity } from './networkConnectivity';

describe('connectivity', () => {
  // A lost connection wins over the type, so `connected: false` with 'wifi' gives 'none'. A
  // connected 'unknown' falls through to 'wifi'.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ] as const)('maps %o to %s', (status, result) => {
    expect(connectivityResultOf(status)).toBe(result);
  });

  it('a reachable host answers one address with a non-empty raw address', async () => {
    const fetcher = vi.fn(async () => new Response(null));
    const addresses = await networkConnectivity(fetcher).lookup('example.com');
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
    expect(fetcher).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });

  it('an unreachable host fails with a socket error', async () => {
    // The look-up catches nothing, so the fetcher's own error reaches the caller.
    const fetcher = async () => Promise.reject(new SocketError('example.com'));
    await expect(networkConnectivity(fetcher).lookup('example.com')).rejects.toBeInstanceOf(
      SocketError,
    );
  });
});
