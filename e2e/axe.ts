import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** What a violation says, short enough to read in a failed expectation. */
function summary(violation: { id: string; help: string; nodes: { target: unknown }[] }): string {
  const targets = violation.nodes.map((node) => JSON.stringify(node.target)).join(', ');
  return `${violation.id} (${violation.help}): ${targets}`;
}

/** Scans what the page shows now with axe-core; any violation fails the test. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A phone has no hover: a tooltip that the test's mouse opened is not part of the screen.
  await page.mouse.move(-1, -1);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map(summary), `accessibility of ${screen}`).toEqual([]);
}
