import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher';

/**
 * Opens a web address in the browser or the app registered for it. Callers don't wait for it,
 * so a refusal reaches the crash reporter as an uncaught error and the user sees nothing.
 */
export async function openUrl(url: string): Promise<void> {
  if (!(await canLaunchUrl(url))) throw new Error(`Could not launch ${url}`);
  await launchUrl(url);
}
