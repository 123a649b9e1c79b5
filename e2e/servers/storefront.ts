/**
 * A local stand-in for a Shopify shop's Storefront API: GraphQL over HTTP POST. Every document
 * is parsed and validated against the 2022-01 schema and every variable coerced, the access-token
 * header is checked, and the answers come from the product fixtures.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { Page } from '@playwright/test';
import {
  buildSchema,
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type OperationDefinitionNode,
} from 'graphql';

import {
  NO_RECOMMENDATIONS_DATA_ID,
  products as fixtureProducts,
  recommendations as fixtureRecommendations,
  type JsonObject,
} from './storefrontFixtures';
import { forwardedHostHeader, forwardRequests, listenLocally, readBody } from './localServer';
import { storefrontSchemaSource } from './storefrontSchema';

export const STOREFRONT_PATH = '/api/2022-01/graphql.json';
const tokenHeader = 'x-shopify-storefront-access-token';
/**
 * Built once at import, so a mistake in the schema source throws before a server can start.
 * Validation and execution share it.
 */
const schema = buildSchema(storefrontSchemaSource);
const globalId = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

/**
 * Recorded once the body has parsed as JSON but before the token, document or variables are
 * checked, so a query that is then refused is listed too.
 */
export interface ReceivedQuery {
  /** The host the app addressed, before the request was forwarded here. */
  host: string;
  path: string;
  operationName: string | null;
  /**
   * As the client sent them, before coercion; an empty object when the body had none.
   */
  variables: Record<string, unknown>;
  query: string;
  accessToken: string | undefined;
}

export interface StorefrontServerOptions {
  /** The token the shop accepts in the access-token header. */
  accessToken: string;
  products?: Record<string, JsonObject>;
  /**
   * Product ids to recommended ids. Each recommended id must be a key of the products in use, so
   * replacing only one of the two options can break the lookup.
   */
  recommendations?: Record<string, string[]>;
}

export interface StorefrontServer {
  /** Base address of the server, e.g. http://127.0.0.1:41234. */
  url: string;
  /** Every request that reached the GraphQL endpoint, in arrival order. */
  requests(): ReceivedQuery[];
  /** Why requests were refused as the client's fault: bad documents, variables, tokens. */
  rejected(): string[];
  /** A fetch that sends a request for the shop's real address here instead. */
  fetch(url: string, init?: RequestInit): Promise<Response>;
  /** Sends the page's requests to any Storefront endpoint here instead. */
  routeFrom(page: Page): Promise<void>;
  close(): Promise<void>;
}

/** A fixture product whose lists honour their `first` argument, as the shop's do. */
function resolvable(product: JsonObject): JsonObject {
  // Throwing here does not escape the server: execute collects the error into its result, and
  // handle then refuses the request.
  const page = (items: unknown[], args: { first?: number | null; last?: number | null }) => {
    if (args.first == null && args.last == null) {
      throw new GraphQLError('you must provide one of first or last');
    }
    // If both are given, first wins. With four edges, first: 3 keeps the leading three and last: 1
    // keeps only the fourth.
    return args.first != null ? items.slice(0, args.first) : items.slice(-(args.last ?? 0));
  };
  // Returns a function because graphql's default resolver calls function properties with the
  // field's arguments. Only the edges are cut; each keeps the cursor it had in the full list.
  const connection = (key: string) => (args: { first?: number; last?: number }) => {
    const value = product[key] as { edges: unknown[] };
    return { ...value, edges: page(value.edges, args), pageInfo: pageInfo() };
  };
  // The spread comes first so that the functions replace the plain lists of the same name. The
  // result is a new object, which leaves the shared fixture unchanged.
  return {
    ...product,
    collections: connection('collections'),
    images: connection('images'),
    media: connection('media'),
    variants: connection('variants'),
    // A plain list rather than a connection, so leaving out first is allowed and gives every
    // option.
    options: (args: { first?: number | null }) => {
      const options = product.options as unknown[];
      return args.first == null ? options : options.slice(0, args.first);
    },
  };
}

const pageInfo = () => ({
  hasNextPage: false,
  hasPreviousPage: false,
  startCursor: null,
  endCursor: null,
});

/**
 * Attaching the variable's definition gives the error a line and column in the client's document.
 * If the document declares no $productId, the error is sent without a location.
 */
function invalidIdError(document: DocumentNode, value: unknown): GraphQLError {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  const definition = operation?.variableDefinitions?.find(
    (v) => v.variable.name.value === 'productId',
  );
  return new GraphQLError('Variable $productId of type ID! was provided invalid value', {
    nodes: definition ? [definition] : undefined,
    extensions: {
      value,
      problems: [{ path: [], explanation: `Invalid global id '${String(value)}'` }],
    },
  });
}

export async function startStorefrontServer(
  options: StorefrontServerOptions,
): Promise<StorefrontServer> {
  const products = options.products ?? fixtureProducts;
  const recommendations = options.recommendations ?? fixtureRecommendations;
  const received: ReceivedQuery[] = [];
  const rejected: string[] = [];

  // An unknown product id resolves to null rather than an error, and a product without a
  // recommendations entry gives an empty list. Recommended products keep the order of their ids.
  const rootValue = {
    product: ({ id }: { id?: string }) =>
      id !== undefined && products[id] ? resolvable(products[id]) : null,
    productRecommendations: ({ productId }: { productId: string }) =>
      (recommendations[productId] ?? []).map((id) => resolvable(products[id]!)),
  };

  const answer = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
    });
    response.end(JSON.stringify(body));
  };

  // The status is 200 because the failure travels in the errors field, so a client has to look
  // there and not at the status. The reason is kept for rejected().
  const refuse = (response: ServerResponse, reason: string, errors: readonly GraphQLError[]) => {
    rejected.push(reason);
    answer(response, 200, { errors: errors.map((e) => e.toJSON()) });
  };

  // The checks run from cheapest to deepest, and each failing one answers and returns, so a
  // response is written only once. A wrong token is therefore reported before a bad document.
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // request.url holds only a path and query; the base is there to make it parsable and its host
    // is dropped.
    const path = new URL(request.url ?? '/', 'http://shop').pathname;
    // A browser asks this before a cross-origin POST with a JSON body and a custom header. It is
    // answered without being added to either list.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': `content-type, accept, ${tokenHeader}`,
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }
    if (request.method !== 'POST' || path !== STOREFRONT_PATH) {
      rejected.push(`${request.method} ${path}`);
      answer(response, 404, { errors: [{ message: 'Not Found' }] });
      return;
    }
    const accessToken = request.headers[tokenHeader] as string | undefined;
    let body: { query?: unknown; variables?: unknown; operationName?: unknown };
    try {
      // Reading is inside the try as well, so a request stream that fails is answered like a
      // malformed body.
      body = JSON.parse((await readBody(request)).toString('utf8')) as typeof body;
    } catch {
      rejected.push('body is not JSON');
      answer(response, 400, { errors: [{ message: 'Invalid JSON body' }] });
      return;
    }
    const query = typeof body.query === 'string' ? body.query : '';
    const variables = (body.variables ?? {}) as Record<string, unknown>;
    const operationName = typeof body.operationName === 'string' ? body.operationName : null;
    received.push({
      host: String(request.headers[forwardedHostHeader] ?? request.headers.host),
      path,
      operationName,
      variables,
      query,
      accessToken,
    });

    // Here errors is a string, not the usual list, so clients must cope with both shapes.
    if (accessToken !== options.accessToken) {
      rejected.push('wrong or missing access token');
      answer(response, 401, {
        errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
      });
      return;
    }
    let document: DocumentNode;
    try {
      document = parse(query);
    } catch (error) {
      refuse(response, `unparsable document: ${String(error)}`, [error as GraphQLError]);
      return;
    }
    // Checks the document against the schema only; variable values are coerced later, by execute.
    const invalid = validate(schema, document);
    if (invalid.length > 0) {
      refuse(response, `invalid document: ${invalid.map((e) => e.message).join('; ')}`, invalid);
      return;
    }
    // Runs only if the client sent productId; a missing one is left to execute. This answer is not
    // added to rejected().
    if ('productId' in variables && !globalId.test(String(variables.productId))) {
      answer(response, 200, { errors: [invalidIdError(document, variables.productId).toJSON()] });
      return;
    }
    // Gives a response with neither data nor errors. The same id under another operation name is
    // executed normally.
    if (
      operationName === 'ReadProductRecommendations' &&
      variables.productId === NO_RECOMMENDATIONS_DATA_ID
    ) {
      answer(response, 200, { data: null });
      return;
    }
    // Bad variable values do not throw; they come back in result.errors.
    const result: ExecutionResult = await execute({
      schema,
      document,
      rootValue,
      variableValues: variables,
      operationName,
    });
    // One error refuses the whole answer, even if other fields resolved, so partial data is not
    // sent.
    if (result.errors?.length) {
      refuse(
        response,
        `failed execution: ${result.errors.map((e) => e.message).join('; ')}`,
        result.errors,
      );
      return;
    }
    answer(response, 200, result);
  }

  const server = createServer((request, response) => {
    // createServer ignores the promise, so without this catch a failure would be an unhandled
    // rejection and the client would get no answer.
    handle(request, response).catch((error: unknown) => {
      rejected.push(`server fault: ${String(error)}`);
      answer(response, 500, { errors: [{ message: 'Internal error' }] });
    });
  });
  const base = await listenLocally(server);

  const local = (url: URL) => `${base}${url.pathname}${url.search}`;

  return {
    url: base,
    // A copy, so a caller can keep or change it without touching the server's own record.
    requests: () => [...received],
    rejected: () => [...rejected],
    fetch(url, init) {
      const target = new URL(url);
      const headers = new Headers(init?.headers);
      // Set on a copy of the caller's headers, so the shop's host is still recorded although the
      // request goes to 127.0.0.1.
      headers.set(forwardedHostHeader, target.host);
      // This calls the global fetch, not the method around it, since a method's name is not in
      // scope in its own body.
      return fetch(local(target), { ...init, headers });
    },
    // Matches the end of the path on any host, whereas handle wants the exact path: a request with
    // a prefix before it is forwarded and then gets a 404.
    routeFrom: (page) =>
      forwardRequests(page, (url) => url.pathname.endsWith(STOREFRONT_PATH), base),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
