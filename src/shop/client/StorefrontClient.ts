/**
 * The shop's GraphQL client over HTTP (Apollo Client), the only module that knows Apollo. It hands
 * the repository plain outcomes: data, a transport failure with its underlying error, or the
 * server's GraphQL errors. Anything else the client raises passes through unchanged.
 */
import { ApolloClient, CombinedGraphQLErrors, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { LinkError } from '@apollo/client/errors';

import { httpFetch, SocketError } from '@/platform/http';

export type StorefrontFetch = (url: string, init?: RequestInit) => Promise<Response>;

export interface StorefrontClientOptions {
  endpoint: string;
  headers: Readonly<Record<string, string>>;
  /** Cache-first answers a repeated query from memory; otherwise every query goes out. */
  useCache: boolean;
  /** How requests are sent; the platform's fetch unless a test hands in its own. */
  fetch?: StorefrontFetch;
}

export type QueryOutcome =
  | { kind: 'data'; data: Readonly<Record<string, unknown>> | null }
  /** The request failed on its way (no answer, a bad status, an unreadable body). */
  | { kind: 'transport'; error: Error }
  | { kind: 'graphql'; error: Error; messages: readonly string[] };

/** A request that never reached the shop; the web cannot tell a missing address from no network. */
export class ShopUnreachableError extends Error {
  override name = 'ShopUnreachableError';
  constructor(host: string, cause: unknown) {
    super(`No address reached for the host '${host}'`, { cause });
  }
}

function reportingUnreachableHosts(send: StorefrontFetch): typeof fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    try {
      return await send(url, init);
    } catch (error) {
      if (error instanceof SocketError) throw new ShopUnreachableError(error.host, error);
      throw error;
    }
  };
}

export class StorefrontClient {
  private readonly client: ApolloClient;

  constructor(options: StorefrontClientOptions) {
    const link = new HttpLink({
      uri: options.endpoint,
      headers: { ...options.headers },
      fetch: reportingUnreachableHosts(options.fetch ?? httpFetch),
    });
    const fetchPolicy = options.useCache ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      defaultOptions: {
        query: { fetchPolicy },
        watchQuery: { fetchPolicy },
        // Mutations never read the cache; without the cache they also leave it alone.
        mutate: { fetchPolicy: options.useCache ? 'network-only' : 'no-cache' },
      },
    });
  }

  async query(document: string, variables: Record<string, unknown>): Promise<QueryOutcome> {
    // gql keeps each parsed document, so a text is parsed once.
    const query = gql(document);
    try {
      const result = await this.client.query({ query, variables, context: {} });
      return { kind: 'data', data: (result.data as Record<string, unknown> | undefined) ?? null };
    } catch (error) {
      if (CombinedGraphQLErrors.is(error)) {
        return { kind: 'graphql', error, messages: error.errors.map((e) => e.message) };
      }
      if (LinkError.is(error)) {
        return { kind: 'transport', error: error as Error };
      }
      throw error;
    }
  }
}
