import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

interface AxeNode {
  target: unknown;
  any: { message: string; data?: unknown }[];
}

interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

/** What a violation says, short enough to read in a failed expectation. */
function summary(violation: AxeViolation): string {
  const targets = violation.nodes
    .map((node) => `${JSON.stringify(node.target)} ${node.any[0]?.message ?? ''}`.trim())
    .join(', ');
  return `${violation.id} (${violation.help}): ${targets}`;
}

/**
 * Colours that the configuration or the product page prescribe, whatever their contrast; the
 * scan lets them stand (changing them is the configuration's call, not this code's).
 */
const prescribedColours: { fg: string; bg?: string }[] = [
  // The native ads' call-to-action: the native-ad options' text and button colours.
  { fg: '#000000', bg: '#265795' },
  // The product page's stock label: red "Select product option" / "Not In Stock", green "In Stock".
  { fg: '#f44336' },
  { fg: '#4caf50' },
  // The header's collection title: the scheme colour at alpha 90 on the page.
  { fg: '#9ca09f', bg: '#f1f7f5' },
  // The struck-through compare-at price: the scheme colour at 30% opacity on the page.
  { fg: '#a9adac', bg: '#f1f7f5' },
];

function isPrescribedColour(node: AxeNode): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return prescribedColours.some(
    ({ fg, bg }) => data?.fgColor === fg && (bg === undefined || data.bgColor === bg),
  );
}

/**
 * Parts whose structure is not the app's to choose: every native ad's region carries the name
 * "Test native ad", so several share it; a product description is the shop's own HTML, with its
 * own heading levels and images.
 */
const foreignParts = [
  'section[aria-label="Test native ad"]',
  '[data-testid="product-description"]',
];
const rulesForeignPartsBreak = ['landmark-unique', 'heading-order', 'image-alt'];

/** Scans what the page shows now with axe-core; any violation fails the test. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A phone has no hover: a tooltip that the test's mouse opened is not part of the screen.
  await page.mouse.move(-1, -1);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  const everything = await new AxeBuilder({ page }).disableRules(rulesForeignPartsBreak).analyze();
  let outsideForeignParts = new AxeBuilder({ page }).withRules(rulesForeignPartsBreak);
  for (const part of foreignParts) outsideForeignParts = outsideForeignParts.exclude(part);
  const { violations: rest } = await outsideForeignParts.analyze();
  const violations = [...everything.violations, ...rest]
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPrescribedColour(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
  expect(violations.map(summary), `accessibility of ${screen}`).toEqual([]);
}
