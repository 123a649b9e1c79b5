import { networkConnectivity } from './networkConnectivity';
import type { Connectivity } from './types';

export type {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
  InternetAddress,
} from './types';

/** A public host that is always up; answering it means the internet is reachable. */
export const reachabilityHost = 'example.com';

export const connectivity: Connectivity = networkConnectivity();
