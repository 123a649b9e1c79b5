export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<boolean>;
}

const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

// On Android the system browser opens a new window.open target too (Capacitor hands it over).
export const webUrlLauncher = {
  async canLaunchUrl(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && launchableSchemes.has(scheme);
  },
  async launchUrl(url) {
    // With noopener the browser answers null even when it opened the page, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncher;

let current: UrlLauncher = webUrlLauncher;

export function canLaunchUrl(url: string): Promise<boolean> {
  return current.canLaunchUrl(url);
}

export function launchUrl(url: string): Promise<boolean> {
  return current.launchUrl(url);
}

/** For tests: replace the launcher; answers the previous one. */
export function setUrlLauncher(launcher: UrlLauncher): UrlLauncher {
  const previous = current;
  current = launcher;
  return previous;
}
