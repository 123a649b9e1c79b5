import { SocketError, TimeoutError } from '@/platform/http';

/** Failures of the network itself; the screens explain them instead of reporting them. */
export function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}
