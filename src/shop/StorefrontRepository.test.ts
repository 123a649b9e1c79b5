/*
 * Checks the product and recommendation reads against a local storefront server, started once for
 * the file and closed at the end. Requests reach it through an injected fetch that also records
 * the address the repository asked for. The server's request log grows across tests, so a test
 * notes its length first and looks only at what was added. After each test the server's refusals
 * are compared with the expected ones, so a rejected query fails a test even where the read's own
 * result looks right.
 */
import { inspect } from 'node:util';

import { ShopSettings } from '@/config/settings';
import { httpFetch } from '@/platform/http';

import { startStorefrontServer, type StorefrontServer } from '../../e2e/servers/storefront';
import {
  GIFT_CARD_ID,
  imageNode,
  MISSING_ID,
  NO_RECOMMENDATIONS_DATA_ID,
  POSTER_ID,
  productNode,
  tote,
  TOTE_ID,
  variantNode,
} from '../../e2e/servers/storefrontFixtures';

import { NumberFormatError } from './model/json';
import {
  decodeProductReadError,
  ProductReadError,
  StorefrontException,
  StorefrontRepository,
  type StorefrontRepositoryOptions,
} from './StorefrontRepository';

const token = 'shpat-test-4f1c9a7e';
const domain = 'shop.lorvane.test/';
const endpoint = 'https://shop.lorvane.test/api/2022-01/graphql.json';

let server: StorefrontServer;
let sentTo: string[];

beforeAll(async () => {
  server = await startStorefrontServer({ accessToken: token });
});
afterAll(() => server.close());

/**
 * Empties `sentTo` on each call, so it covers only the newest repository. The options are spread
 * last: a test that passes its own fetch replaces the recording one, and `sentTo` then stays
 * empty.
 */
function repository(useCache = false, options: StorefrontRepositoryOptions = {}) {
  sentTo = [];
  return new StorefrontRepository(new ShopSettings(domain, token, useCache, 'Unknown'), {
    fetch: (url, init) => {
      sentTo.push(url);
      return server.fetch(url, init);
    },
    ...options,
  });
}

function requestsSince(count: number) {
  return server.requests().slice(count);
}

/** The thrown product-read error, decoded from its text. */
async function readFailure(read: Promise<unknown>): Promise<Record<string, unknown>> {
  const error = await read.then(
    () => {
      // An error thrown here is not caught by the second callback of the same `then`, so an
      // unexpected success rejects the helper instead of being taken for the read's failure.
      throw new Error('the read succeeded');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ProductReadError);
  const text = String(error);
  // The error's text is its bare message, without the usual "name: " prefix; with the prefix the
  // JSON.parse below would fail.
  expect(text).toBe((error as Error).message);
  return JSON.parse(text) as Record<string, unknown>;
}

// What the shop refused as a fault of the client; only the token test expects a refusal.
let rejectedBefore = 0;
let expectedRejections: string[] = [];
// Refusals from earlier tests stay in the server's list, so its present length marks where those
// of the coming test begin.
beforeEach(() => {
  rejectedBefore = server.rejected().length;
  expectedRejections = [];
});
afterEach(() => {
  expect(server.rejected().slice(rejectedBefore)).toEqual(expectedRejections);
});

describe('StorefrontRepository.readProductsById', () => {
  it('posts "ReadProductById" with the token to the shop endpoint and reads the product', async () => {
    const before = server.requests().length;
    const repo = repository();

    const [product, ...rest] = await repo.readProductsById([TOTE_ID]);

    expect(repo.endpoint).toBe(endpoint);
    expect(sentTo).toEqual([endpoint]);
    expect(rest).toEqual([]);
    expect(product!.title).toBe('Canvas Tote');
    expect(product!.variants).toHaveLength(4);
    const [request] = requestsSince(before);
    expect(request).toMatchObject({
      host: 'shop.lorvane.test',
      path: '/api/2022-01/graphql.json',
      operationName: 'ReadProductById',
      variables: { productId: TOTE_ID },
      accessToken: token,
    });
    // Counts the literal text "(first: 50)" in the query, so changing one of these page sizes, or
    // adding another list of 50, changes the number expected here.
    expect(request!.query.match(/\(first: 50\)/g)).toHaveLength(5);
  });

  it('queries only the first of two ids', async () => {
    const before = server.requests().length;
    const products = await repository().readProductsById([GIFT_CARD_ID, TOTE_ID]);

    expect(products.map((p) => p.id)).toEqual([GIFT_CARD_ID]);
    expect(products[0]!.variants.map((v) => v.title)).toEqual(['Default Title']);
    expect(requestsSince(before).map((r) => r.variables)).toEqual([{ productId: GIFT_CARD_ID }]);
  });

  it('sends nothing for an empty list', async () => {
    const before = server.requests().length;
    // The RangeError is raised inside an async method, so it arrives as a rejection rather than a
    // synchronous throw, and before the client is asked for anything.
    await expect(repository().readProductsById([])).rejects.toThrow();
    expect(sentTo).toEqual([]);
    expect(requestsSince(before)).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with the cache %s asks the shop %i times for two reads', async (useCache, requests) => {
    const before = server.requests().length;
    const repo = repository(useCache);

    const first = await repo.readProductsById([POSTER_ID]);
    // Read one after the other, so that the first answer is already there when the second read
    // asks. Both reads started together would test something else.
    const second = await repo.readProductsById([POSTER_ID]);

    expect(requestsSince(before)).toHaveLength(requests);
    // Each read builds its own Product from the answer, so the contents are compared and not the
    // objects.
    expect(second[0]!.toJsonMap()).toEqual(first[0]!.toJsonMap());
  });

  // The two rows fail on different paths. The malformed id comes back as a GraphQL error whose
  // first message equals the repository's invalid-id text exactly, which selects the wrong-format
  // message. The unknown id is a successful answer without a product, which gives the not-found
  // title and the bare example.
  it.each([
    [
      'a malformed id',
      'not-a-product-id',
      'There was an error while trying to load product',
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    ],
    [
      'an id of no product',
      MISSING_ID,
      'The product not found',
      'Example: gid://shopify/Product/7480237326580',
    ],
  ])('fails for %s with its title and message', async (_case, id, title, message) => {
    const decoded = await readFailure(repository().readProductsById([id]));
    // `toEqual` ignores the order of keys, so the order of title before message in the error's
    // text is checked separately.
    expect(Object.keys(decoded)).toEqual(['title', 'message']);
    expect(decoded).toEqual({ title, message });
  });

  it.each([
    ['a refused connection', 'http://127.0.0.1:1/api/2022-01/graphql.json'],
    ['a host without an address', 'https://no-such-shop.invalid/api/2022-01/graphql.json'],
  ])('takes %s for an offline device: network title, null message', async (_case, address) => {
    // Goes through the app's real `httpFetch` to the row's address and ignores the one the
    // repository built. The network title is chosen only when the error's text contains "no
    // address" in some letter case, so both failures have to arrive worded that way.
    const repo = repository(false, { fetch: (_url, init) => httpFetch(address, init) });
    const decoded = await readFailure(repo.readProductsById([TOTE_ID]));
    expect(Object.keys(decoded)).toEqual(['title', 'message']);
    expect(decoded).toEqual({
      title: 'Network error. Failed to load product. Is the device online?',
      message: null,
    });
  });

  // The error text is upper-cased and searched for "NO ADDRESS". The last row is a transport
  // failure too, but lacks those words and so falls back to the general title.
  it.each([
    [
      'no address associated with hostname',
      'Network error. Failed to load product. Is the device online?',
    ],
    ['NO ADDRESS', 'Network error. Failed to load product. Is the device online?'],
    ['connection reset by peer', 'There was an error while trying to load product'],
  ])('reads the transport error "%s" regardless of case', async (text, title) => {
    const repo = repository(false, { fetch: () => Promise.reject(new Error(text)) });
    expect(await readFailure(repo.readProductsById([TOTE_ID]))).toEqual({ title, message: null });
  });

  it.each([
    ['a gateway error page', 502, '<html>Bad gateway</html>'],
    ['an unreadable answer', 200, 'not json'],
  ])('gives the general title without a message for %s', async (_case, status, body) => {
    // The message is null whether the client reports such an answer as a transport or a GraphQL
    // failure: only the exact invalid-id text yields one.
    const repo = repository(false, {
      fetch: async () => new Response(body, { status, headers: { 'content-type': 'text/html' } }),
    });
    expect(await readFailure(repo.readProductsById([TOTE_ID]))).toEqual({
      title: 'There was an error while trying to load product',
      message: null,
    });
  });

  it('gives the general title without a message when the shop refuses the token', async () => {
    // Built directly because `repository()` puts the right token into its settings. The shared
    // server still gets the request, so its refusal shows up in the log checked after the test.
    const repo = new StorefrontRepository(new ShopSettings(domain, 'wrong', false, ''), {
      fetch: server.fetch,
    });
    expect(await readFailure(repo.readProductsById([TOTE_ID]))).toEqual({
      title: 'There was an error while trying to load product',
      message: null,
    });
    // Setting this last is soon enough, since the `afterEach` hook compares it once the test body
    // has finished.
    expectedRejections = ['wrong or missing access token'];
  });

  it('gives the general title without a message for other errors of the shop', async () => {
    // Leaves the title out of the fixture, so the shop fails on a valid id. This failure does not
    // carry the invalid-id text, and the message therefore stays null.
    const { title: _dropped, ...untitled } = tote;
    // A server of its own keeps the altered product away from other tests. The `afterEach`
    // comparison looks only at the shared server, so refusals made here are not counted.
    const broken = await startStorefrontServer({
      accessToken: token,
      products: { [TOTE_ID]: untitled },
    });
    try {
      const repo = repository(false, { fetch: broken.fetch });
      expect(await readFailure(repo.readProductsById([TOTE_ID]))).toEqual({
        title: 'There was an error while trying to load product',
        message: null,
      });
    } finally {
      await broken.close();
    }
  });

  it('passes a failure of the product reader through unchanged', async () => {
    // The amount "cheap" is a string the shop can deliver but the product reader cannot turn into
    // a number.
    const odd = productNode({
      id: TOTE_ID,
      title: 'Odd',
      options: [],
      variants: [
        variantNode(TOTE_ID, 1, [], { priceV2: { amount: 'cheap', currencyCode: 'USD' } }),
      ],
    });
    const shop = await startStorefrontServer({ accessToken: token, products: { [TOTE_ID]: odd } });
    try {
      // The product is decoded after the outcome has been sorted into kinds, and nothing there
      // catches errors, so the reader's own error type comes out instead of a ProductReadError.
      await expect(
        repository(false, { fetch: shop.fetch }).readProductsById([TOTE_ID]),
      ).rejects.toBeInstanceOf(NumberFormatError);
    } finally {
      await shop.close();
    }
  });

  it('takes the first 50 of a longer list, as the documents ask', async () => {
    // Ten more images than one page asks for, numbered from 1 to 60, so that the cut is visible.
    const images = Array.from({ length: 60 }, (_, i) => imageNode(i + 1));
    const big = productNode({ id: TOTE_ID, title: 'Big', options: [], variants: [], images });
    const shop = await startStorefrontServer({ accessToken: token, products: { [TOTE_ID]: big } });
    try {
      const [product] = await repository(false, { fetch: shop.fetch }).readProductsById([TOTE_ID]);
      expect(product!.images).toHaveLength(50);
      expect(product!.media).toHaveLength(50);
      // The last image kept must be number 50. A length check alone would also accept the last 50,
      // which end with number 60.
      expect(product!.images.at(-1)!.id).toBe('gid://shopify/ProductImage/3050');
    } finally {
      await shop.close();
    }
  });

  it('never logs the token nor puts it into what it throws or holds', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    // Replaces the console methods with silent mocks, which record the arguments for the search
    // below.
    const spies = methods.map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    try {
      const repo = repository(true);
      // Success and failure are both turned into text, so a failed read does not make
      // `Promise.all` reject. The three ids cover a product, a malformed id and an id of no
      // product.
      const outcomes = await Promise.all(
        [TOTE_ID, 'bad-id', MISSING_ID].map((id) =>
          repo.readProductsById([id]).then(
            (products) => JSON.stringify(products.map((p) => p.toJsonMap())),
            (error: unknown) => `${String(error)} ${inspect(error, { depth: 5 })}`,
          ),
        ),
      );
      const logged = spies.flatMap((spy) => spy.mock.calls.flat().map((arg) => inspect(arg)));
      // `inspect` walks nested properties, so a token held in a plain field of the repository or
      // its client would appear within this depth, where `String(repo)` alone would not show it.
      for (const text of [...outcomes, ...logged, inspect(repo, { depth: 6 }), String(repo)]) {
        expect(text).not.toContain(token);
      }
    } finally {
      // Restored even when an expectation fails; otherwise the console would stay silent for the
      // tests that follow.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('decodeProductReadError', () => {
  it('decodes the error or its text, and nothing else', () => {
    const error = new ProductReadError('The product not found', null);
    expect(decodeProductReadError(error)).toEqual({
      title: 'The product not found',
      message: null,
    });
    expect(decodeProductReadError(String(error))).toEqual(decodeProductReadError(error));
    // "boom" gets as far as JSON.parse and fails there, while 42 is turned away earlier, being
    // neither an error nor a string.
    expect(decodeProductReadError(new Error('boom'))).toBeUndefined();
    expect(decodeProductReadError(42)).toBeUndefined();
  });
});

describe('StorefrontRepository.readProductRecommendations', () => {
  it('posts "ReadProductRecommendations" and reads the products in the shop order', async () => {
    const before = server.requests().length;
    const products = await repository().readProductRecommendations(TOTE_ID);

    expect(products.map((p) => p.id)).toEqual([GIFT_CARD_ID, POSTER_ID]);
    expect(requestsSince(before)).toMatchObject([
      { operationName: 'ReadProductRecommendations', variables: { productId: TOTE_ID } },
    ]);
  });

  it('answers an empty list when the shop recommends nothing', async () => {
    // An empty array is a valid answer. Only missing data, or a value that is not an array, counts
    // as not received.
    expect(await repository().readProductRecommendations(POSTER_ID)).toEqual([]);
  });

  it('fails with "Exception: Error: recommended products not received" without data', async () => {
    const failure = await repository()
      .readProductRecommendations(NO_RECOMMENDATIONS_DATA_ID)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StorefrontException);
    // The message has no "Exception: " in it; the prefix comes from the error's name when it is
    // turned into a string.
    expect((failure as Error).message).toBe('Error: recommended products not received');
    expect(String(failure)).toBe('Exception: Error: recommended products not received');
  });

  it('fails with an exception carrying the client text of an error', async () => {
    const failure = await repository()
      .readProductRecommendations('bad-id')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StorefrontException);
    // Recommendations keep the client's error text, whereas a product read replaces the same
    // refusal with a title and message. The pattern allows for wording of the client's before the
    // shop's sentence.
    expect(String(failure)).toMatch(
      /^Exception: .*Variable \$productId of type ID! was provided invalid value/,
    );
  });
});

describe('the storefront stand-in', () => {
  const product = { productId: TOTE_ID };

  // These rows test the local server itself. The reads above prove that the documents are well
  // formed only if the server turns down queries like these.
  it.each([
    ['a misspelt field', 'query Q($productId: ID!) { product(id: $productId) { titel } }', product],
    [
      'a list without first',
      'query Q($productId: ID!) { product(id: $productId) { images { edges { cursor } } } }',
      product,
    ],
    [
      'a wrong variable type',
      'query Q($productId: String!) { product(id: $productId) { title } }',
      product,
    ],
    ['a missing variable', 'query Q($productId: ID!) { product(id: $productId) { title } }', {}],
  ])('refuses %s, as the shop would', async (_case, query, variables) => {
    // Sent straight to the server, because the repository can only post its own two documents.
    const response = await server.fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': token },
      body: JSON.stringify({ query, variables, operationName: 'Q' }),
    });
    const body = (await response.json()) as { errors?: unknown[] };
    expect(body.errors?.length).toBeGreaterThan(0);
    // Copies the refusal into the expected list, so the `afterEach` comparison passes whatever its
    // wording; the next line still requires exactly one.
    expectedRejections = server.rejected().slice(rejectedBefore);
    expect(expectedRejections).toHaveLength(1);
  });
});
