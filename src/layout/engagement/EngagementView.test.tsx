/*
 * Exercises the engagement layer with a real state holder and the real configuration parser,
 * replacing only the web view. Each test builds a holder that answers with a chosen configuration,
 * renders the view on a route, ticks the holder once, then presses controls and checks the
 * holder's state, the screen and the URL handed to the web view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { WebViewProps } from '@/platform/webView/types';
import { EngagementCubit, EngagementCubitContext } from '@/services/engagement/engagementCubit';
import type { GamificationConfig } from '@/services/engagement/gamificationConfig';
import { parseGamificationConfig } from '@/services/engagement/parseGamificationConfig';
import { bannerSample, iconSample } from '@/services/engagement/sampleGamificationResponses';
import { EngagementView } from './EngagementView';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to an outer variable
 * only when the name starts with "mock", so the prefix must stay.
 */
let mockOpenedUrl: string | null = null;
jest.mock('@/platform/webView', () => ({
  AppWebView: (props: WebViewProps) => {
    mockOpenedUrl = props.url;
    return null;
  },
}));

/**
 * The paths come after the spread so that they replace any in the sample.
 */
const onAudioPlayer = (document: object): GamificationConfig =>
  parseGamificationConfig({ ...document, activityPaths: ['/audioPlayer'] });

/** A holder whose ticks answer with the configuration; the test ticks it by hand. */
function holderShowing(config: GamificationConfig) {
  return new EngagementCubit({ getConfig: async () => config }, () => undefined, () => ({ terminate() {} }));
}

/**
 * The view is mounted before the configuration arrives, as in the app. Ticking inside act lets the
 * holder's answer and the resulting render finish before the test looks at the screen.
 */
async function renderOn(routePath: string, cubit: EngagementCubit) {
  render(
    <PaperProvider>
      <EngagementCubitContext.Provider value={cubit}>
        <EngagementView routePath={routePath} />
      </EngagementCubitContext.Provider>
    </PaperProvider>,
  );
  await act(() => cubit.tick());
}

// The variable outlives a single test, so a URL left by one would break the next one's null check.
beforeEach(() => {
  mockOpenedUrl = null;
});

describe('engagement view', () => {
  // Routes match by exact string: a trailing slash, a shorter prefix or different letter case
  // shows no banner.
  it.each(['/audioPlayer', '/audioPlayer/', '/audio', '/AudioPlayer', '/dashboard_1'])(
    'a banner configured for "/audioPlayer" on the page %s',
    async (routePath) => {
      await renderOn(routePath, holderShowing(onAudioPlayer(bannerSample)));
      expect(screen.queryByTestId('engagement-banner') !== null).toBe(routePath === '/audioPlayer');
    },
  );

  it('the banner shows its title, text and button; its close control only hides it', async () => {
    const cubit = holderShowing(onAudioPlayer(bannerSample));
    await renderOn('/audioPlayer', cubit);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Some text')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(cubit.state.kind).toBe('hidden');
    expect(screen.queryByTestId('engagement-banner')).toBeNull();
    // Still null, so closing never rendered a web view.
    expect(mockOpenedUrl).toBeNull();
  });

  it('the action button hides the banner before the web page opens with its URL, and it stays hidden after', async () => {
    const cubit = holderShowing(onAudioPlayer(bannerSample));
    await renderOn('/audioPlayer', cubit);
    const statesWhenOpened: string[] = [];
    // Records the holder's state together with the URL at each notification. The single entry
    // "hidden null" shows that the holder changed once and that no web view had rendered by then;
    // opening first would have put the URL in the entry.
    cubit.subscribe(() => statesWhenOpened.push(`${cubit.state.kind} ${String(mockOpenedUrl)}`));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Some button text' })));
    // The dialog is loaded lazily, so the test must wait for it rather than query at once.
    await screen.findByLabelText('Loading page');
    expect(statesWhenOpened).toEqual(['hidden null']);
    expect(mockOpenedUrl).toBe(bannerSample.url);
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(screen.queryByTestId('engagement-banner')).toBeNull();
  });

  it.each([
    ['left', ['picture', 'bubble']],
    ['right', ['bubble', 'picture']],
  ] as const)('the icon on the %s puts its picture and bubble in that order; a tap on the picture opens the page', async (location, order) => {
    const cubit = holderShowing(onAudioPlayer({ ...iconSample, location }));
    await renderOn('/audioPlayer', cubit);
    const row = screen.getByTestId(`engagement-icon-${location}`);
    // Matches come back in tree order, so the list of ids is the order in which the row lays out
    // its parts.
    const parts = within(row).getAllByTestId(/^engagement-(picture|bubble)$/);
    expect(parts.map((part) => part.props.testID.replace('engagement-', ''))).toEqual(order);
    // The picture is the button named "Title", so pressing it takes the same hide-then-open path
    // as the banner's action.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Title' })));
    expect(cubit.state.kind).toBe('hidden');
    await screen.findByLabelText('Loading page');
    expect(mockOpenedUrl).toBe(iconSample.url);
  });
});
