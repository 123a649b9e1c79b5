/*
 * Checks that errors reach the handler by each route `guardedRun` covers: window error events,
 * unhandled rejections, and a body that throws or rejects. Each test passes an event target of its
 * own, so nothing touches the real window, and waits a turn before checking, because the handler
 * is called from a promise callback.
 */
import { guardedRun } from './guardedRun';

/**
 * An ordinary event with a `reason` attached is enough, as the listener reads nothing else from
 * it.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('guardedRun', () => {
  const errorWithStack = Object.assign(new Error('thrown'), {
    stack: 'Error: thrown\n    at here',
  });

  // Without an `error` the event's message is reported instead. A string has no stack, so the
  // handler then gets `undefined` as its second argument.
  it.each([
    [
      'a synchronous error event',
      new ErrorEvent('error', { error: errorWithStack }),
      errorWithStack,
    ],
    [
      'an error event without an error',
      new ErrorEvent('error', { message: 'Script error.' }),
      'Script error.',
    ],
    ['an unhandled rejection', rejectionEvent(errorWithStack), errorWithStack],
    ['a rejection with a plain value', rejectionEvent('just text'), 'just text'],
  ])('hands %s to the handler', async (_, event, expected) => {
    const target = new EventTarget();
    const onError = vi.fn();
    guardedRun(() => {}, onError, target as unknown as Window);

    target.dispatchEvent(event);
    await settle();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(
      expected,
      expected instanceof Error ? expected.stack : undefined,
    );
  });

  it.each([
    [
      'throws',
      () => {
        throw errorWithStack;
      },
    ],
    [
      'rejects',
      async () => {
        await Promise.resolve();
        throw errorWithStack;
      },
    ],
  ])('hands the error to the handler when the body %s', async (_, body) => {
    const onError = vi.fn();
    // The body runs inside a promise callback, so a synchronous throw turns into a rejection and
    // takes the same path as an asynchronous one.
    guardedRun(body, onError, new EventTarget() as unknown as Window);
    await settle();
    expect(onError).toHaveBeenCalledWith(errorWithStack, errorWithStack.stack);
  });

  it('runs the body and stays quiet when nothing fails', async () => {
    const body = vi.fn();
    const onError = vi.fn();
    guardedRun(body, onError, new EventTarget() as unknown as Window);
    await settle();
    expect(body).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps a failing handler from raising another uncaught error', async () => {
    const target = new EventTarget();
    // If this rejection escaped, it would be a new unhandled rejection, and in the app that would
    // call the handler again.
    const onError = vi.fn().mockRejectedValue(new Error('reporting failed'));
    guardedRun(() => {}, onError, target as unknown as Window);
    target.dispatchEvent(rejectionEvent('first'));
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('stops listening when stopped', async () => {
    const target = new EventTarget();
    const onError = vi.fn();
    const stop = guardedRun(() => {}, onError, target as unknown as Window);
    // Stopping removes the listeners; the body, already scheduled, still runs.
    stop();
    target.dispatchEvent(rejectionEvent('late'));
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });
});
