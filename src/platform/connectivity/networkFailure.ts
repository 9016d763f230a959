/** The time-out of an awaited operation, a socket-level failure (input/output, host look-up) or an HTTP-client failure. */
export type NetworkFailureKind = 'timeout' | 'socket' | 'httpClient';

export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';

  constructor(
    readonly kind: NetworkFailureKind,
    message: string,
  ) {
    super(message);
  }
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}
