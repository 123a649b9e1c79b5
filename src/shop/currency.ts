import type { Product } from '@/shop/model';

const locale = 'en-US';

/** Every card and price asks again; a formatter is costly to build, so each code is looked up once. */
const symbols = new Map<string, string | undefined>();

/**
 * The symbol Intl gives for a currency; for a code it has no symbol for, that is the code itself.
 * Undefined only when the look-up throws, as for a malformed code.
 */
function lookUpSymbol(code: string): string | undefined {
  if (!symbols.has(code)) symbols.set(code, readSymbol(code));
  return symbols.get(code);
}

function readSymbol(code: string): string | undefined {
  try {
    const parts = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value;
  } catch {
    return undefined;
  }
}

/** The symbol for a currency code; the code itself when there is none. */
export function currencySymbolFor(code: string): string {
  return lookUpSymbol(code) ?? code;
}

/**
 * The symbol before every amount of a product's page: that of the first variant's currency,
 * whatever variant is chosen; the code and a blank when the look-up fails.
 */
export function productCurrencySymbol(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  return lookUpSymbol(code) ?? `${code} `;
}
