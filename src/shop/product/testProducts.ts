import type { Product, ProductOption, ProductVariant } from './productShape';

/** A variant with only what the page reads; price 10 USD, one in stock. */
export function testVariant(fields: Partial<ProductVariant> & { title: string }): ProductVariant {
  return {
    id: `gid://shopify/ProductVariant/${fields.title.replace(/\W+/g, '-')}`,
    priceV2: { amount: 10, currencyCode: 'USD' },
    quantityAvailable: 1,
    ...fields,
  };
}

export function testOption(id: string, name: string, values: readonly string[]): ProductOption {
  return { id, name, values };
}

/** A product with only what the page reads. */
export function testProduct(fields: Partial<Product> = {}): Product {
  return {
    id: 'gid://shopify/Product/1',
    title: 'Linen shirt',
    descriptionHtml: '<p>Soft.</p>',
    collections: [{ id: 'gid://shopify/Collection/1', title: 'Shirts' }],
    images: [],
    options: [],
    variants: [],
    ...fields,
  };
}

/** Two options, size then colour, and the variants the store sells of them. */
export const shirtOptions = [
  testOption('gid://shopify/ProductOption/1', 'Size', ['S', 'M']),
  testOption('gid://shopify/ProductOption/2', 'Color', ['Red', 'Blue']),
];
