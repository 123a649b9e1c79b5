/*
 * Checks which plugin call each set of allowed orientations leads to, and that a refusal does not
 * reach the caller. A fake plugin records its calls in order and can be told to fail.
 */
import type { OrientationLockOptions } from '@capacitor/screen-orientation';

import { nativeOrientation, type DeviceOrientation } from './index';

function fakeScreenOrientation(fail?: Error) {
  const calls: string[] = [];
  return {
    calls,
    plugin: {
      async lock({ orientation }: OrientationLockOptions) {
        // The call is recorded before the possible throw, so refused requests show up as well.
        calls.push(`lock ${orientation}`);
        if (fail) throw fail;
      },
      async unlock() {
        calls.push('unlock');
        if (fail) throw fail;
      },
    },
  };
}

describe('nativeOrientation', () => {
  // Each row is a label, the allowed orientations and the one expected call. An empty list
  // contains neither portrait nor landscape, which unlocks just as having both does.
  it.each<[string, DeviceOrientation[], string]>([
    [
      'every orientation',
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      'unlock',
    ],
    ['portrait only', ['portraitUp', 'portraitDown'], 'lock portrait'],
    ['landscape only', ['landscapeRight', 'landscapeLeft'], 'lock landscape'],
    ['no preference', [], 'unlock'],
  ])('%s → %s', async (_name, orientations, call) => {
    const screen = fakeScreenOrientation();
    await nativeOrientation(screen.plugin).setPreferredOrientations(orientations);
    expect(screen.calls).toEqual([call]);
  });

  it('issues two quick requests in their order', async () => {
    const screen = fakeScreenOrientation();
    const device = nativeOrientation(screen.plugin);
    // Both requests start before either is awaited. The second mixes portrait and landscape, so it
    // must unlock, and must do so after the lock.
    await Promise.all([
      device.setPreferredOrientations(['portraitUp', 'portraitDown']),
      device.setPreferredOrientations(['portraitUp', 'landscapeLeft']),
    ]);
    expect(screen.calls).toEqual(['lock portrait', 'unlock']);
  });

  it('prints a refused lock instead of failing the route change', async () => {
    // Silences the console and captures the printed refusal.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const screen = fakeScreenOrientation(new Error('Geometry update refused'));
    await expect(
      nativeOrientation(screen.plugin).setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Orientation request failed: Geometry update refused');
    log.mockRestore();
  });
});
