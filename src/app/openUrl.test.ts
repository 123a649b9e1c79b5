/*
 * Checks `openUrl` against a fake launcher put in place of the platform's for one test at a time.
 * The fake decides whether an address can be opened and records the ones launched.
 */
import { setUrlLauncher, type UrlLauncher } from '@/platform/urlLauncher';

import { openUrl } from './openUrl';

/**
 * A boolean is the launcher's answer to whether it can open an address; an `Error` is thrown in
 * place of an answer.
 */
function fakeLauncher(canLaunch: boolean | Error) {
  const launched: string[] = [];
  const launcher: UrlLauncher = {
    canLaunchUrl: async () => {
      if (canLaunch instanceof Error) throw canLaunch;
      return canLaunch;
    },
    launchUrl: async (url) => {
      launched.push(url);
      // Answers false so that the first test shows the launch result being ignored.
      return false;
    },
  };
  return { launcher, launched };
}

describe('openUrl', () => {
  let previous: UrlLauncher | undefined;
  afterEach(() => {
    // `setUrlLauncher` hands back the launcher it replaced, and restoring it keeps a fake from
    // leaking into later tests.
    if (previous) setUrlLauncher(previous);
  });

  it('launches an address the launcher can open, whatever the launch answers', async () => {
    const { launcher, launched } = fakeLauncher(true);
    previous = setUrlLauncher(launcher);
    await expect(openUrl('https://example.com/page')).resolves.toBeUndefined();
    expect(launched).toEqual(['https://example.com/page']);
  });

  it('fails with "Could not launch " and the address when the launcher refuses', async () => {
    const { launcher, launched } = fakeLauncher(false);
    previous = setUrlLauncher(launcher);
    await expect(openUrl('weird:thing')).rejects.toThrow(/^Could not launch weird:thing$/);
    expect(launched).toEqual([]);
  });

  it('passes on an error of the launcher itself', async () => {
    const { launcher } = fakeLauncher(new Error('launcher broke'));
    previous = setUrlLauncher(launcher);
    await expect(openUrl('https://example.com')).rejects.toThrow('launcher broke');
  });
});
