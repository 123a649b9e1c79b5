import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** What a violation says, short enough to read in a failed expectation. */
function summary(violation: {
  id: string;
  help: string;
  nodes: { target: unknown; any: { message: string }[] }[];
}): string {
  const targets = violation.nodes
    .map((node) => `${JSON.stringify(node.target)} ${node.any[0]?.message ?? ''}`.trim())
    .join(', ');
  return `${violation.id} (${violation.help}): ${targets}`;
}

/**
 * What the configuration prescribes and the scan therefore leaves out, for the native ads only:
 * their call-to-action is black on 0xFF265795 (the native-ad options' colours, contrast 2.9),
 * and every native ad's region is named "Test native ad", so several on a screen share a name.
 */
const nativeAd = 'section[aria-label="Test native ad"]';
const prescribedForNativeAds = ['color-contrast', 'landmark-unique'];

/** Scans what the page shows now with axe-core; any violation fails the test. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A phone has no hover: a tooltip that the test's mouse opened is not part of the screen.
  await page.mouse.move(-1, -1);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  const everything = await new AxeBuilder({ page }).disableRules(prescribedForNativeAds).analyze();
  const outsideNativeAds = await new AxeBuilder({ page })
    .withRules(prescribedForNativeAds)
    .exclude(nativeAd)
    .analyze();
  const violations = [...everything.violations, ...outsideNativeAds.violations];
  expect(violations.map(summary), `accessibility of ${screen}`).toEqual([]);
}
