/*
 * Exercises the time limit on timers the test moves by hand, so no real second passes, and the
 * client against a real HTTP server on the loopback address. That server echoes method and URL as
 * JSON, answers 500 under /fail and leaves /hang unanswered, keeping those responses in an array
 * the client tests share. Their order matters: the test that closes a client counts the held
 * responses and expects exactly one, so a request for /hang in an earlier test would upset it.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ManualTimers } from '@/platform/time/ManualTimers';

import {
  ClosedClientError,
  createHttpClient,
  SocketError,
  TimeoutError,
  withoutQuery,
  withTimeLimit,
} from './index';

describe('withTimeLimit', () => {
  const url = 'https://usage.example/v3/ping/?a=secret-id&l=1';

  it('answers what the work answers and clears its timer', async () => {
    const timers = new ManualTimers();
    await expect(withTimeLimit(async () => 'done', 1000, url, timers)).resolves.toBe('done');
    await expect(
      withTimeLimit(() => Promise.reject(new Error('failed')), 1000, url, timers),
    ).rejects.toThrow('failed');
    // Both runs above share these timers, so the empty list covers the answer as well as the
    // failure.
    expect(timers.pendingDelays()).toEqual([]);
  });

  it('fails with a time-out naming the address without its query, and aborts the work', async () => {
    const timers = new ManualTimers();
    let signal: AbortSignal | undefined;
    const limited = withTimeLimit(
      (s) => {
        signal = s;
        // Never settles, so only the timer can end the wait; the limit must hold even for work
        // that ignores its signal.
        return new Promise(() => {});
      },
      1000,
      url,
      timers,
    );
    // One millisecond short of the limit of 1000; the next step of 1 reaches it.
    timers.advance(999);
    expect(signal!.aborted).toBe(false);
    timers.advance(1);
    await expect(limited).rejects.toThrow(new TimeoutError(url));
    await expect(limited).rejects.toThrow('TimeoutException: https://usage.example/v3/ping/');
    expect(signal!.aborted).toBe(true);
  });

  it('turns work that throws at once into a failure', async () => {
    const timers = new ManualTimers();
    const limited = withTimeLimit(
      () => {
        // Thrown before any promise exists; withTimeLimit turns it into a rejected one, so it
        // takes the same path that clears the timer.
        throw new Error('at once');
      },
      1000,
      url,
      timers,
    );
    await expect(limited).rejects.toThrow('at once');
    expect(timers.pendingDelays()).toEqual([]);
  });
});

describe('withoutQuery', () => {
  // The origin keeps a port that is not the default, and parsing gives an address without a path
  // the path "/", hence the slash added in the second row.
  it.each([
    ['https://h.example/p/?a=1#x', 'https://h.example/p/'],
    ['https://h.example:8080?a=1', 'https://h.example:8080/'],
    ['https://h.example/p', 'https://h.example/p'],
  ])('cuts %s to %s', (url, expected) => {
    expect(withoutQuery(url)).toBe(expected);
  });
});

describe('createHttpClient', () => {
  let server: Server;
  let base: string;
  const hanging: ServerResponse[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url?.startsWith('/hang')) {
        hanging.push(response);
        return;
      }
      response.writeHead(request.url?.startsWith('/fail') ? 500 : 200, {
        'content-type': 'application/json',
      });
      response.end(JSON.stringify({ method: request.method, url: request.url }));
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // The server's close waits for open connections, so the unanswered ones have to be destroyed
    // first.
    hanging.forEach((response) => response.destroy());
    await new Promise((resolve) => server.close(resolve));
  });

  it('answers the status and the body of a GET, whatever the status', async () => {
    const client = createHttpClient();
    expect(await client.get(`${base}/ok?x=1`)).toEqual({
      status: 200,
      body: JSON.stringify({ method: 'GET', url: '/ok?x=1' }),
    });
    expect((await client.get(`${base}/fail`)).status).toBe(500);
    client.close();
  });

  it('abandons what is under way when closed, and refuses later requests', async () => {
    const client = createHttpClient();
    const request = client.get(`${base}/hang`);
    // The request must have reached the server before the close, or this would not test one under
    // way.
    await vi.waitFor(() => expect(hanging).toHaveLength(1));
    client.close();
    // The running request fails with the reason the client's own signal was aborted with; the
    // later one is refused before any fetch.
    await expect(request).rejects.toBeInstanceOf(ClosedClientError);
    await expect(client.get(`${base}/ok`)).rejects.toBeInstanceOf(ClosedClientError);
  });

  it('fails with what aborted a request, not as a network failure', async () => {
    const client = createHttpClient();
    const controller = new AbortController();
    const request = client.get(`${base}/hang`, { signal: controller.signal });
    controller.abort(new TimeoutError(`${base}/hang`));
    await expect(request).rejects.toBeInstanceOf(TimeoutError);
    client.close();
  });

  it('reports a refused connection as a socket error naming the host', async () => {
    // Opened and closed again just to obtain a port on which nothing listens.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const client = createHttpClient();
    await expect(client.get(`http://127.0.0.1:${port}/`)).rejects.toEqual(
      new SocketError(`127.0.0.1:${port}`),
    );
    client.close();
  });
});
