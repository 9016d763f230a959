/*
 * Renders the header toolbar with a root store and a faked shop, then follows the language and
 * currency control from its place in the title to the popup and the choices made there. The
 * helpers open the popup at a given rectangle, add up view offsets to find window positions, and
 * reduce the pair to a list of what it shows. The last group checks the layout arithmetic alone,
 * without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { Modal, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/generated/appConfig';
import { galleryActivity } from '@/generated/pages';
import { createRootStore } from '@/services/appScope/appProviders';
import type { AppLanguage, Currency, ShopService } from '@/services/appScope/shopService';
import { shopAppConfig } from '@/testing/appConfigs';
import { TestNavigator } from '@/testing/TestNavigator';
import { MaterialIconSet } from '@/common/iconSets';
import { readingOrder } from '@/testing/readingOrder';
import { HeaderToolbar } from '../HeaderToolbar';
import { popupLayout } from './popupLayout';

// A phone whose status bar takes the top 24 points.
jest.mock('react-native-safe-area-context', () => ({
  ...require('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => ({ top: 24, right: 0, bottom: 0, left: 0 }),
}));

/**
 * A test that gives no shop gets the root store's own, whose language and currency lists fail to
 * load; the retry test below relies on that.
 */
function renderHeader(config: AppConfig, shop?: ShopService) {
  render(
    <JotaiProvider store={createRootStore(config, shop)}>
      <TestNavigator
        config={config}
        screens={[{ name: 'page', render: () => <HeaderToolbar activity={galleryActivity} theme={config.theme} actions={[]} /> }]}
      />
    </JotaiProvider>,
  );
}

const euro: Currency = { code: 'EUR', label: '€' };
const dollar: Currency = { code: 'USD', label: '$' };
const english: AppLanguage = { code: 'en', name: 'English' };
const german: AppLanguage = { code: 'de', name: 'Deutsch' };
/**
 * A promise that stays pending holds its half of the pair in the loading state for the whole test.
 */
const never = () => new Promise<never>(() => {});
/**
 * Each call makes a new rejected promise, so the rejection arises when the shop is asked and not
 * when the test file loads.
 */
const failing = () => Promise.reject(new Error('offline'));

/** A shop whose languages and currencies answer as given. */
function shopWith(answers: Partial<ShopService> = {}): ShopService {
  // The given answers are spread last and so replace the defaults: shopWith({ currencies: failing
  // }) still loads both languages and the default currency.
  return {
    currentLanguage: async () => english,
    languages: async () => [english, german],
    defaultCurrency: async () => euro,
    currencies: async () => [euro, dollar],
    productById: failing,
    ...answers,
  };
}


type Rect = { x: number; y: number; width: number; height: number };

/** Opens the popup with the control standing at `at` in the window. */
async function openPopup(at: Rect = { x: 72, y: 8, width: 60, height: 40 }) {
  const control = await screen.findByTestId('language-currency-control');
  // The control's native view, as the test renderer's stand-in for it answers measurements.
  let view: ReactTestInstance | null = control;
  // The element found by its test id need not be the one whose instance can measure, so this
  // climbs the parents to the first that can. If none can, the cast below is read on undefined and
  // the test fails there.
  while (view && typeof (view.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function') {
    view = view.parent;
  }
  // The measurement has to be set before the press, because the button opens the popup from the
  // measuring callback. Reporting at once lets the state change happen inside the act below.
  (view?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
    (report: (...rect: number[]) => void) => report(at.x, at.y, at.width, at.height),
  );
  await act(async () => fireEvent.press(control));
  // The popup is a lazily loaded component, so its copy of the pair has to be awaited.
  return screen.findByTestId('language-currency-copy');
}

/** Where a view inside the popup stands in the window: its offsets and those of every view round it up to the modal. */
function windowPosition(element: ReactTestInstance) {
  let x = 0;
  let y = 0;
  // Going on past the modal would add the offsets of the header in which the popup is mounted,
  // although the modal starts at the window's corner.
  for (let view: ReactTestInstance | null = element; view; view = view.parent) {
    // Host views have a string as their type. Component wrappers are skipped because they can
    // carry the same style as the host view they render, and its offset would count twice.
    if (typeof view.type !== 'string') {
      // The modal stands for the whole window.
      if ((view.type as { displayName?: string; name?: string }).displayName === 'Modal' || view.type.name === 'Modal') break;
      continue;
    }
    const style = StyleSheet.flatten(view.props.style) ?? {};
    // The start margin is taken before the left one, since the popup sets marginStart on the copy.
    // Offsets must be numbers: a percentage would turn the sum into NaN.
    x += Number(style.left ?? 0) + Number(style.marginStart ?? style.marginLeft ?? 0);
    y += Number(style.top ?? 0) + Number(style.marginTop ?? 0);
  }
  return { x, y };
}

describe('header title and language/currency control', () => {
  it('without a shop configuration shows the page title and builds none of the control', async () => {
    renderHeader(buildAppConfig());
    expect(await screen.findByRole('heading', { name: 'Quorbelle' })).toBeOnTheScreen();
    expect(screen.queryByTestId('language-currency-control')).toBeNull();
  });

  // An answer of null counts as no, so both cases keep the title.
  it.each([false, null])('with a shop configuration answering %s shows the title', async (answer) => {
    renderHeader(shopAppConfig(answer));
    expect(await screen.findByRole('heading', { name: 'Quorbelle' })).toBeOnTheScreen();
    expect(screen.queryByTestId('language-currency-control')).toBeNull();
  });

  it('with one answering yes shows the control in place of the title, its spinners giving way once both have loaded', async () => {
    renderHeader(shopAppConfig(true));
    const control = await screen.findByTestId('language-currency-control');
    expect(control).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Quorbelle' })).toBeNull();
    // The control appears before its two values have loaded, so the spinners' going has to be
    // waited for.
    await waitFor(() => expect(within(control).queryAllByRole('progressbar')).toHaveLength(0));
  });
});

describe('settings popup', () => {
  it('lays the pair copy over the control and closes when the copy is tapped', async () => {
    renderHeader(shopAppConfig(true));
    const copy = await openPopup({ x: 72, y: 32, width: 60, height: 40 });
    // The content area starts at the inset of 24, so the tab's top and the copy's margin must add
    // up to 8 to reach the control's 32.
    expect(windowPosition(copy)).toEqual({ x: 72, y: 32 });
    await act(async () => fireEvent.press(copy));
    expect(screen.queryByTestId('language-currency-copy')).toBeNull();
    expect(screen.getByTestId('language-currency-control')).toBeOnTheScreen();
  });

  it('shows both sections; "Try load again" goes back to the spinner, then to the same failure', async () => {
    renderHeader(shopAppConfig(true));
    await openPopup();
    expect(screen.getByText('Language:')).toBeOnTheScreen();
    expect(screen.getByText('Currency:')).toBeOnTheScreen();
    const retries = await screen.findAllByRole('button', { name: 'Try load again' });
    // Both lists fail with this shop, which gives one retry button for each section.
    expect(retries).toHaveLength(2);

    // The act is synchronous on purpose: the next lines must see the section loading again, before
    // the repeated request has had time to fail.
    act(() => fireEvent.press(retries[0] as ReactTestInstance));
    expect(screen.getAllByRole('button', { name: 'Try load again' })).toHaveLength(1);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Try load again' })).toHaveLength(2));
  });
});

/** The pair's two halves and the slash between them as shown: a spinner, an icon by its glyph, or a text. */
function pairShows(pair: ReactTestInstance): string[] {
  const shown: string[] = [];
  // Walks the tree depth first and stops at the first node it recognises. An icon is matched
  // before the Text it is drawn with, so its glyph is not reported a second time as text.
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (node.type === ActivityIndicator) return void shown.push('spinner');
    if (node.type === MaterialIconSet) return void shown.push(`icon ${node.props.name}`);
    // Children may be a single string or an array, so they are flattened and joined. Trimming
    // turns the separator ' / ' into '/'.
    if ((node.type as string) === 'Text') return void shown.push([node.props.children].flat().join('').trim());
    node.children.forEach(visit);
  };
  visit(pair);
  return shown;
}

describe('language and currency pair in the header', () => {
  // A failure is not loading: the language half still shows its icon, and the currency half
  // changes to the money icon because it has no label to show.
  it.each([
    { case: 'both loading', answers: { currentLanguage: never, defaultCurrency: never }, shows: ['spinner', '/', 'spinner'] },
    { case: 'the language loading', answers: { currentLanguage: never }, shows: ['spinner', '/', '€'] },
    { case: 'both loaded', answers: {}, shows: ['icon language', '/', '€'] },
    {
      case: 'neither available',
      answers: { currentLanguage: failing, defaultCurrency: failing },
      shows: ['icon language', '/', 'icon attach-money'],
    },
  ])('with $case shows $shows', async ({ answers, shows }) => {
    renderHeader(shopAppConfig(true), shopWith(answers));
    const control = await screen.findByTestId('language-currency-control');
    // Values that resolve still start out as spinners, so the expected state is waited for. With
    // both pending, the first look already matches.
    await waitFor(() => expect(pairShows(control)).toEqual(shows));
  });
});

describe('choosing in the settings popup', () => {
  // The header follows a currency choice, from € to $, but looks the same after a language choice,
  // because that half draws an icon whatever the language is.
  it.each([
    { dropdown: 'Currency', shown: '€', choice: '$', headerShows: ['icon language', '/', '$'] },
    { dropdown: 'Language', shown: 'English', choice: 'Deutsch', headerShows: ['icon language', '/', '€'] },
  ])('lists the $dropdown choices inside the popup, and a tap on $choice makes it the one shown', async ({ dropdown, shown, choice, headerShows }) => {
    // The lists have to load for the dropdowns to exist, so these tests need the faked shop and
    // not the root store's own.
    renderHeader(shopAppConfig(true), shopWith());
    await openPopup();
    // Named for what it chooses and what it shows.
    const field = await screen.findByRole('button', { name: `${dropdown}: ${shown}` });
    await act(async () => fireEvent.press(field));
    // The list must open in the popup's own layer: anything under the popup cannot be tapped.
    const popup = screen.UNSAFE_getByType(Modal);
    await act(async () => fireEvent.press(within(popup).getByRole('radio', { name: choice })));
    await waitFor(() => expect(within(screen.getByRole('button', { name: `${dropdown}: ${choice}` })).getByText(choice)).toBeOnTheScreen());
    // The header behind the popup reads the same store as the dropdown, so once the dropdown shows
    // the choice this needs no wait of its own.
    expect(pairShows(screen.getByTestId('language-currency-control'))).toEqual(headerShows);
  });

  it('reads the language section, then the currency section, each label over its choice', async () => {
    // Failing the currencies alone puts both outcomes in one popup: a dropdown in the language
    // section and a retry button in the currency section.
    renderHeader(shopAppConfig(true), shopWith({ currencies: failing }));
    await openPopup();
    await screen.findByRole('button', { name: 'Try load again' });
    await screen.findByRole('button', { name: 'Language: English' });
    // Both sections must have settled before the order is read, or a spinner would stand in place
    // of a choice; the two waits above see to that. Reading from the modal leaves out the header's
    // own control.
    expect(readingOrder(screen.UNSAFE_getByType(Modal))).toEqual([
      'Language and currency settings',
      'Close settings',
      'Language and currency',
      'Language:',
      'Language: English',
      'Currency:',
      'Try load again',
    ]);
  });
});

describe('popup layout', () => {
  // In the first case a control at 30 with an inset of 24 puts the copy at 6 and the body at 46.
  // In the second the control ends at 360 of 390, close to the right edge, where the body must
  // still fit.
  it.each([
    { control: { x: 72, y: 30, width: 60, height: 40 }, inset: 24, screen: 360 },
    { control: { x: 300, y: 44, width: 60, height: 40 }, inset: 44, screen: 390 },
  ])('puts the pair copy at the control less the top inset, the body on screen', ({ control, inset, screen: width }) => {
    const layout = popupLayout(control, inset, width);
    // The content area starts at the inset, so in the window the copy stands where the control does.
    expect({ x: layout.pair.left, y: layout.pair.top + inset }).toEqual({ x: control.x, y: control.y });
    // The body starts where the copy ends, so no strip of the page shows between them.
    expect(layout.body.top).toBe(layout.pair.top + control.height);
    expect(layout.body.left).toBeGreaterThanOrEqual(0);
    expect(layout.body.left + layout.body.width).toBeLessThanOrEqual(width);
  });
});

