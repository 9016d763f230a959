/*
 * Runs the native Flurry adapter against a mocked native module, to check which key, settings and
 * events reach it. The cases go through loadAdapter, which prepares the platform and the native
 * module before it requires the adapter; agentOn unwraps the result and throws when there is no
 * agent. The mocks are shared between cases, so their recorded calls are cleared before each one.
 */
import type { FlurryAgent, FlurryAvailability } from './types';

// The vendor's JavaScript runs for real; only its native module is replaced. The vendor reads that module
// when it loads, so each case loads the adapter afresh.
const nativeFlurry = {
  initBuilder: jest.fn(),
  build: jest.fn(),
  setReportLocation: jest.fn(),
  setUserId: jest.fn(),
  logEventParams: jest.fn(),
};

function loadAdapter(os: 'android' | 'ios', native: object | null = nativeFlurry): () => FlurryAvailability {
  // The reset comes first so that the react-native changed below is the same fresh instance the
  // adapter then loads.
  jest.resetModules();
  const reactNative = require('react-native') as typeof import('react-native');
  reactNative.Platform.OS = os;
  reactNative.NativeModules.ReactNativeFlurry = native;
  return (require('./index.native') as typeof import('./index.native')).flurryAgent;
}

function agentOn(os: 'android' | 'ios'): FlurryAgent {
  const availability = loadAdapter(os)();
  if (availability.kind !== 'available') throw new Error(`no agent: ${availability.kind}`);
  return availability.agent;
}

const keys = { android: 'ANDROIDKEY0000000000A', ios: 'IOSKEY00000000000000I' };

describe('Flurry agent on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['android', keys.android, true],
    ['ios', keys.ios, false],
  ] as const)('on %s starts with its own key; sets location reporting itself: %p', (os, key, setsReportLocation) => {
    const agent = agentOn(os);
    agent.build(keys);
    expect(nativeFlurry.initBuilder).toHaveBeenCalledTimes(1);
    // The adapter passes both keys on; a single one, chosen by platform, arrives at the native
    // module.
    expect(nativeFlurry.build).toHaveBeenCalledWith(key);
    expect(agent.setReportLocation !== undefined).toBe(setsReportLocation);
  });

  it('hands the settings and events with their parameters to the SDK', () => {
    const agent = agentOn('android');
    agent.setReportLocation?.(false);
    agent.setUserId('1234567');
    agent.logEvent('v3-navigation', { to: 'GalleryActivityConfig' });
    expect(nativeFlurry.setReportLocation).toHaveBeenCalledWith(false);
    expect(nativeFlurry.setUserId).toHaveBeenCalledWith('1234567');
    expect(nativeFlurry.logEventParams).toHaveBeenCalledWith('v3-navigation', { to: 'GalleryActivityConfig' });
  });

  it('in a build without the native module is told apart instead of failing at every call', () => {
    // Null has to be passed explicitly: leaving the argument out would bring in the default mock
    // and give an agent.
    expect(loadAdapter('android', null)()).toEqual({ kind: 'notLinked' });
  });
});
