/*
 * Checks when the phone's `shareFiles` settles, with expo-sharing mocked and the app-state
 * listeners held in a set that the tests can fire. The outcome is a race between a change to a
 * state other than active and the end of `shareAsync`.
 */
import * as Sharing from 'expo-sharing';
import { AppState, type AppStateStatus } from 'react-native';

import { shareSheet } from './index.native';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));

function watchAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Removal deletes from the set, so its size tells whether the share sheet has unsubscribed.
    return { remove: () => listeners.delete(listener) };
  });
  return { change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)), listeners };
}

function pendingShare() {
  let settle = { resolve: () => {}, reject: (_error: Error) => {} };
  jest.mocked(Sharing.shareAsync).mockImplementation(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  // Returns a getter because `settle` is replaced only when `shareAsync` is called; a caller given
  // the value sooner would hold the pair that does nothing.
  return () => settle;
}

/**
 * A promise that has already settled beats the zero-delay timer, so 'pending' means it was still
 * open when the timer ran.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => 'resolved', () => 'rejected'), new Promise((done) => setTimeout(() => done('pending'), 0))]);

describe('share sheet on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the file over as a file URI', async () => {
    jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
    watchAppState();
    await shareSheet.shareFiles(['/data/cache/images (2).jpg'], null);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/images%20(2).jpg', {});
  });

  it('is done once the sheet covers the app, before the user is back from the share target', async () => {
    const appState = watchAppState();
    const settle = pendingShare();
    const sharing = shareSheet.shareFiles(['/data/cache/file_1.jpg'], null);
    // `shareFiles` awaits `isAvailableAsync` first. Only after this turn is its listener added,
    // and a state change fired sooner would be missed.
    await new Promise((done) => setTimeout(done, 0));
    expect(await settled(sharing)).toBe('pending');
    appState.change('background');
    expect(await settled(sharing)).toBe('resolved');
    // The listener goes when `shareAsync` settles, not when the state changes, so the share has to
    // end before the set can be empty.
    settle().resolve();
    await new Promise((done) => setTimeout(done, 0));
    expect(appState.listeners.size).toBe(0);
  });

  it('fails when the sheet fails before it is shown', async () => {
    const appState = watchAppState();
    const settle = pendingShare();
    const sharing = shareSheet.shareFiles(['/data/cache/file_1.jpg'], null);
    await new Promise((done) => setTimeout(done, 0));
    settle().reject(new Error('No app can share this'));
    await expect(sharing).rejects.toThrow('No app can share this');
    expect(appState.listeners.size).toBe(0);
  });
});
