import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { StoreReview } from '@/platform/storeReview/types';
import { RatePromptServiceContext, RatePromptService } from '@/services/rate/ratePromptService';
import { memoryPreferences } from '@/testing/memoryPreferences';
import { useRatePromptCheck } from './useRatePromptCheck';

const dayMs = 86_400_000;
const now = Date.UTC(2026, 5, 1);

const storeReview: StoreReview = {
  // With no native dialog on offer, a due prompt is put to the user through RateDialog, and RATE
  // leads to launchStore.
  isNativeDialogSupported: async () => false,
  launchNativeReviewDialog: async () => {},
  storeIdFor: (ids) => ids.android,
  launchStore: jest.fn(async () => {}),
};

/** A page that is nothing but the check; each render is one frame. */
function Page(_: { frame: number }) {
  return useRatePromptCheck();
}

/**
 * With minDays 1, a first launch two days back gives a minimum date one day back, which has
 * already passed.
 */
async function renderPage() {
  // A user who first launched the app two days ago.
  const store = memoryPreferences({ rateApp_minimumDate: now - dayMs });
  const service = new RatePromptService(storeReview);
  service.setUpRatePrompt(
    { enabled: true, minDays: 1, remindDays: 1, storeAppId: 'com.example.app', promptText: 'Would you rate us?' },
    Promise.resolve(store),
  );
  // The page is built before the prompt has read its stored values, as at start-up.
  const view = render(
    <PaperProvider>
      <RatePromptServiceContext.Provider value={service}>
        <Page frame={0} />
      </RatePromptServiceContext.Provider>
    </PaperProvider>,
  );
  // Lets the promised store arrive and the updates it causes run inside act.
  await act(async () => {});
  // Draws the same tree with the same service, so Page keeps its state while its effect, which has
  // no dependency list, asks the service again.
  const nextFrame = () =>
    view.rerender(
      <PaperProvider>
        <RatePromptServiceContext.Provider value={service}>
          <Page frame={1} />
        </RatePromptServiceContext.Provider>
      </PaperProvider>,
    );
  return { store, nextFrame };
}

// Stops the clock at the instant that the stored minimum date is counted from.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('rate dialog over the page', () => {
  it('a due prompt shows "Rate app", the prompt text and RATE, MAYBE LATER, NO THANKS in that order, once across frames', async () => {
    const { nextFrame } = await renderPage();
    expect(await screen.findByText('Rate app')).toBeOnTheScreen();
    expect(screen.getByText('Would you rate us?')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/).map((node) => node.props.children)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    nextFrame();
    await act(async () => {});
    expect(screen.getAllByText('Rate app')).toHaveLength(1);
  });

  it('NO THANKS closes it for good; the next frames show nothing', async () => {
    const { store, nextFrame } = await renderPage();
    await screen.findByText('Rate app');
    // The async act also waits for the steps that follow the answer, so the stored flag can be
    // read right after.
    await act(async () => fireEvent.press(screen.getByText('NO THANKS')));
    nextFrame();
    await act(async () => {});
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe(true);
  });

  it('RATE opens the store page for the application id', async () => {
    await renderPage();
    await screen.findByText('Rate app');
    await act(async () => fireEvent.press(screen.getByText('RATE')));
    expect(storeReview.launchStore).toHaveBeenCalledWith('com.example.app');
    expect(screen.queryByText('Rate app')).toBeNull();
  });
});
