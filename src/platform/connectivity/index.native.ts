/*
 * Translates NetInfo's connection states into the app's own results and probes whether a host
 * answers over HTTPS. The two paths are independent: a reported 'wifi' says nothing about a
 * particular host. The probe resolves to true or throws a NetworkFailure; it does not resolve to
 * false.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { NetworkFailure } from './networkFailure';
import type { Connectivity, ConnectivityResult } from './types';

export type { Connectivity, ConnectivityResult, ConnectivitySubscription } from './types';

const lookUpTimeoutMs = 10_000;

function resultOf(state: NetInfoState): ConnectivityResult {
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.none:
      return 'none';
    // Takes in the remaining NetInfo types, 'unknown' among them.
    default:
      return 'other';
  }
}

// React Native has no name resolver; a HEAD request answered by the host proves
// both that its name resolves and that it can be reached.
async function isHostReachable(hostName: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), lookUpTimeoutMs);
  try {
    await fetch(`https://${encodeURIComponent(hostName)}/`, { method: 'HEAD', signal: abort.signal });
    // The status is not looked at, so a 404 or 500 counts as reachable too.
    return true;
  } catch (error) {
    // Only the timer aborts this signal, so an aborted signal means the ten seconds ran out.
    if (abort.signal.aborted) throw new NetworkFailure('timeout', `Looking up ${hostName} timed out`);
    throw new NetworkFailure('socket', `Looking up ${hostName} failed: ${String(error)}`);
  } finally {
    // Runs on success and failure alike, so no timer outlives its request.
    clearTimeout(timer);
  }
}

export const connectivity = {
  watchChanges(onChanged) {
    const unsubscribe = NetInfo.addEventListener((state) => onChanged(resultOf(state)));
    return { cancel: unsubscribe };
  },
  isHostReachable,
} satisfies Connectivity;
