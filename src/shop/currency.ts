import type { Product } from '@/shop/model';

const locale = 'en-US';

let known: ReadonlySet<string> | undefined;
/** Every card and price asks again; a formatter is costly to build, so each code is looked up once. */
const symbols = new Map<string, string | undefined>();

/** The symbol Intl knows for a currency; undefined for a code it does not know or cannot read. */
function lookUpSymbol(code: string): string | undefined {
  if (!symbols.has(code)) symbols.set(code, readSymbol(code));
  return symbols.get(code);
}

function readSymbol(code: string): string | undefined {
  try {
    known ??= new Set(Intl.supportedValuesOf('currency'));
    if (!known.has(code)) return undefined;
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
