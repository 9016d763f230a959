/*
 * Runs the rate prompt service through whole app starts: launch builds a new service over the same
 * stored preferences, so calling it twice in one test stands for a restart. The clock is faked and
 * moved by hand, while the dialog and the store review are fakes that record their calls. Results
 * are read back from AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RateAppConfig } from '@/config/appConfig';
import { preferenceStore, type PreferenceStore } from '@/platform/preferences';
import type { StoreReview } from '@/platform/storeReview/types';
import { RatePromptService, type OpenRateDialog, type RateAnswer } from './ratePromptService';

const dayMs = 86_400_000;
/**
 * A fixed UTC instant, so each expected date is an exact sum whatever the time zone of the
 * machine.
 */
const firstLaunch = Date.UTC(2026, 0, 10, 9, 0, 0);

const rateApp: RateAppConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.example.app',
  promptText: 'Rate us?',
};

/**
 * With the default of false the service asks through the openDialog callback; true sends it to the
 * native review dialog instead.
 */
function fakeStoreReview(isNativeDialogSupported = false) {
  return {
    isNativeDialogSupported: jest.fn(async () => isNativeDialogSupported),
    launchNativeReviewDialog: jest.fn(async () => {}),
    storeIdFor: jest.fn((ids) => ids.android),
    launchStore: jest.fn(async () => {}),
  } satisfies StoreReview;
}

/** A dialog that answers at once, remembering each message it was shown with. */
function answeringDialog(answer: RateAnswer | null) {
  return jest.fn<ReturnType<OpenRateDialog>, Parameters<OpenRateDialog>>(async () => answer);
}

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((done) => jest.requireActual<typeof globalThis>('timers').setImmediate(done));

/** One run of the app: a new service set up over the stored preferences, ready once its start-up read is done. */
async function launch(config = rateApp, storeReview = fakeStoreReview(), store: PreferenceStore = preferenceStore) {
  const service = new RatePromptService(storeReview);
  service.setUpRatePrompt(config, Promise.resolve(store));
  // Set-up hands back nothing to wait on here, so the flush gives its reads and first writes time
  // to end.
  await flush();
  return { service, storeReview };
}

/**
 * Values are parsed from their JSON text, so the tests compare real numbers and booleans, and a
 * leftover or missing key shows up in toEqual.
 */
async function stored() {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('rateApp_'));
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, JSON.parse((await AsyncStorage.getItem(key))!)])));
}

beforeEach(async () => {
  // setImmediate stays real because flush waits on it; nothing here advances the fake clock to
  // release it.
  jest.useFakeTimers({ now: firstLaunch, doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('stored conditions', () => {
  it('with the prompt disabled, no rateApp_ key is ever written and no dialog opens', async () => {
    const writes = jest.mocked(AsyncStorage.setItem);
    // Drops calls recorded before this point, which would otherwise count against the check for no
    // writes.
    writes.mockClear();
    const { service } = await launch({ ...rateApp, enabled: false });
    // Three days is past the one-day minimum, so the date rule alone would not keep the dialog
    // away.
    jest.setSystemTime(firstLaunch + 3 * dayMs);
    const openDialog = answeringDialog('later');
    await service.maybeShowRatePrompt(openDialog);
    expect(openDialog).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    expect(await stored()).toEqual({});
  });

  it('the first launch stores the earliest time one day on and a launch count of 1; each later launch adds one', async () => {
    await launch();
    expect(await stored()).toEqual({
      rateApp_minimumDate: firstLaunch + dayMs,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    jest.setSystemTime(firstLaunch + 2 * dayMs);
    await launch();
    // The date still counts from the first launch: the second start finds it stored and does not
    // work out a new default.
    expect(await stored()).toMatchObject({ rateApp_minimumDate: firstLaunch + dayMs, rateApp_launches: 2 });
  });

  // The three cases are the wrong type, a number that is no integer, and text that does not parse.
  it.each([
    ['a text', JSON.stringify('soon')],
    ['a fraction', '1.5'],
    ['not JSON at all', '{broken'],
  ])('a stored earliest time that is %s reads as the default and start-up goes on', async (_, raw) => {
    await AsyncStorage.setItem('rateApp_minimumDate', raw);
    // Valid JSON of the wrong type: the count falls back to 0, and the start itself makes it 1.
    await AsyncStorage.setItem('rateApp_launches', JSON.stringify(true));
    const { service } = await launch();
    expect(service.ready).toBe(true);
    expect(await stored()).toMatchObject({ rateApp_minimumDate: firstLaunch + dayMs, rateApp_launches: 1 });
  });

  it('a preference store that cannot load leaves the prompt away for the run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const service = new RatePromptService(fakeStoreReview());
    service.setUpRatePrompt(rateApp, Promise.reject(new Error('disk gone')));
    await flush();
    // Past the earliest date, so it is the failed load and not the date rule that keeps the dialog
    // closed.
    jest.setSystemTime(firstLaunch + 3 * dayMs);
    const openDialog = answeringDialog('later');
    await service.maybeShowRatePrompt(openDialog);
    expect(service.ready).toBe(false);
    expect(openDialog).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a second set-up fails', async () => {
    const { service } = await launch();
    // The call itself must throw; a rejected promise would not satisfy toThrow.
    expect(() => service.setUpRatePrompt(rateApp, Promise.resolve(preferenceStore))).toThrow();
  });
});

describe('when the prompt shows', () => {
  it('not on the first day, not at exactly the earliest time, and from just after 24 hours with the prompt text', async () => {
    const { service } = await launch();
    const openDialog = answeringDialog('later');
    // The date rule needs a time strictly greater than the stored one, so one millisecond before
    // and the exact moment both fail, and one millisecond after passes.
    for (const time of [firstLaunch + dayMs - 1, firstLaunch + dayMs]) {
      jest.setSystemTime(time);
      await service.maybeShowRatePrompt(openDialog);
    }
    expect(openDialog).not.toHaveBeenCalled();
    jest.setSystemTime(firstLaunch + dayMs + 1);
    await service.maybeShowRatePrompt(openDialog);
    expect(openDialog).toHaveBeenCalledWith('Rate us?');
  });

  it('an empty prompt text shows the built-in message', async () => {
    const { service } = await launch({ ...rateApp, promptText: '' });
    jest.setSystemTime(firstLaunch + 2 * dayMs);
    const openDialog = answeringDialog('later');
    await service.maybeShowRatePrompt(openDialog);
    expect(openDialog.mock.calls[0]?.[0]).toMatch(/^If you like this app, please take a little bit of your time/);
  });

  it('a check while the dialog is shown opens no second one', async () => {
    const { service } = await launch();
    jest.setSystemTime(firstLaunch + 2 * dayMs);
    // Will hold the resolver of the dialog's promise, so the test decides how long the dialog
    // stays open.
    let answer: (value: RateAnswer | null) => void = () => {};
    const openDialog = jest.fn<ReturnType<OpenRateDialog>, Parameters<OpenRateDialog>>(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const shown = service.maybeShowRatePrompt(openDialog);
    // Lets the first call get as far as opening the dialog; before that, answer is still the empty
    // placeholder and the second check would prove nothing.
    await flush();
    await service.maybeShowRatePrompt(openDialog);
    expect(openDialog).toHaveBeenCalledTimes(1);
    answer('later');
    // The first call ends only after its answer is handled, so no work runs on into the next test.
    await shown;
  });
});

describe('answers', () => {
  // Two days after the first launch, a full day past the earliest time, so the prompt is due in
  // each test below.
  const dayTwo = firstLaunch + 2 * dayMs;

  it.each([
    ['MAYBE LATER', 'later'],
    ['a tap outside', null],
  ] as const)('%s moves the earliest time to a day from now and leaves the count', async (_, answer) => {
    const { service, storeReview } = await launch();
    jest.setSystemTime(dayTwo);
    await service.maybeShowRatePrompt(answeringDialog(answer));
    // The count stays 1 because the launch rule is built with a reminder of 0 launches, and 1 - 0
    // is 1.
    expect(await stored()).toEqual({ rateApp_minimumDate: dayTwo + dayMs, rateApp_launches: 1, rateApp_doNotOpenAgain: false });
    expect(storeReview.launchStore).not.toHaveBeenCalled();
    const openDialog = answeringDialog('later');
    // The same strict limit holds for the moved date: closed at exactly one day after the answer,
    // open one millisecond later.
    jest.setSystemTime(dayTwo + dayMs);
    await service.maybeShowRatePrompt(openDialog);
    expect(openDialog).not.toHaveBeenCalled();
    jest.setSystemTime(dayTwo + dayMs + 1);
    await service.maybeShowRatePrompt(openDialog);
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  it('a native review request, where the platform offers one, shows no dialog and counts as later', async () => {
    const { service, storeReview } = await launch(rateApp, fakeStoreReview(true));
    jest.setSystemTime(dayTwo);
    // Were this dialog opened, its answer would be "rate", which leaves the date alone, so the
    // moved date below can come only from the native path.
    const openDialog = answeringDialog('rate');
    await service.maybeShowRatePrompt(openDialog);
    await flush();
    expect(openDialog).not.toHaveBeenCalled();
    expect(storeReview.launchNativeReviewDialog).toHaveBeenCalledTimes(1);
    expect(await stored()).toMatchObject({ rateApp_minimumDate: dayTwo + dayMs, rateApp_launches: 1 });
  });

  // The last column is how many times the store page must be opened: only "rate" leads there.
  it.each([
    ['NO THANKS', 'no', 0],
    ['RATE', 'rate', 1],
  ] as const)('%s keeps the prompt away across restarts', async (_, answer, storeLaunches) => {
    const { service, storeReview } = await launch();
    jest.setSystemTime(dayTwo);
    await service.maybeShowRatePrompt(answeringDialog(answer));
    expect(storeReview.launchStore).toHaveBeenCalledTimes(storeLaunches);
    // The fake storeIdFor picks the android id, which the prompt takes from storeAppId.
    if (storeLaunches) expect(storeReview.launchStore).toHaveBeenCalledWith('com.example.app');
    // Thirty days on, the date rule is long met, so only the stored doNotOpenAgain can keep the
    // dialog closed.
    jest.setSystemTime(dayTwo + 30 * dayMs);
    const relaunched = await launch();
    const openDialog = answeringDialog('later');
    await relaunched.service.maybeShowRatePrompt(openDialog);
    expect(openDialog).not.toHaveBeenCalled();
    // The 2 comes from the two starts alone, as neither answer touches the count.
    expect(await stored()).toMatchObject({ rateApp_doNotOpenAgain: true, rateApp_launches: 2 });
  });
});
