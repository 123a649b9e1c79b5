export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops the deliveries; cancelling twice does nothing. */
  cancel(): void;
}

/** One answer of a host-name look-up. */
export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface Connectivity {
  /** Delivers each later change of the device's connection. */
  onChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
  /** Resolves a host name; fails with a SocketError when the host cannot be reached. */
  lookup(host: string): Promise<InternetAddress[]>;
}
