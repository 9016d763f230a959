/** The kinds of connection a device reports; the gallery only acts on wifi and mobile. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export type ConnectivitySubscription = { cancel(): void };

export type Connectivity = {
  /** Called with the current connection soon after subscribing, then with every change. */
  watchChanges(onChanged: (result: ConnectivityResult) => void): ConnectivitySubscription;
  /**
   * Whether the host name resolves to an address the device can reach. A failure of the
   * network itself (time-out, socket) rejects with a `NetworkFailure`.
   */
  isHostReachable(hostName: string): Promise<boolean>;
};
