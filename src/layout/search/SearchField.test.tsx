/*
 * Follows SearchField through the loading of its input's code, first with downloads refused, then
 * with the code in. A mocked import counts the downloads and a mocked idle task holds back the
 * preload until a test releases it. The module registry is shared, so the second test relies on
 * the first having ended with a successful load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithApp } from '@/testing/AppTestProviders';
import { testAppConfig } from '@/testing/fixtures';
import { SearchBarBloc } from './searchBarBloc';
import { SearchField } from './SearchField';

// The input's code, which a download brings in: refused while the test has the device offline.
const mockInputCode = { isOffline: false, downloads: 0 };
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with "mock", so both holders need that prefix.
jest.mock('./SearchInput', () => {
  // A factory that throws leaves nothing in the registry, so each new import runs it and counts
  // again; after a success the stored module is reused.
  mockInputCode.downloads += 1;
  if (mockInputCode.isOffline) throw new Error('offline');
  return jest.requireActual('./SearchInput');
});

// The page's idle moment comes when the test says.
const mockIdle = { arrive: () => {} };
jest.mock('@/platform/idleTask', () => ({
  // The resolver is stored when the field asks for idle time, so arrive does nothing until the
  // field has been rendered.
  whenIdle: () => new Promise<void>((resolve) => (mockIdle.arrive = resolve)),
}));

const theme = testAppConfig().theme;
const field = () => screen.queryByPlaceholderText('Search');
/**
 * Throws while no TextInput is drawn, so call it only once the field is on the screen.
 */
const focusCalls = () => (screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock }).focus.mock.calls;
// The focus node gives the focus in the task after the field is drawn.
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderField() {
  const bar = new SearchBarBloc();
  const onQuery = jest.fn();
  renderWithApp(<SearchField bar={bar} onQuery={onQuery} theme={theme} />);
  return { bar, onQuery };
}

// The input's code stays loaded once in, so these run in order: first without it, then with it.
describe('the search field', () => {
  it('fetches no code with the page; offline, the bar still closes and every later try downloads afresh; the input that comes late takes the focus', async () => {
    mockInputCode.isOffline = true;
    const { bar, onQuery } = renderField();
    expect(mockInputCode.downloads).toBe(0);

    await act(async () => mockIdle.arrive());
    expect(mockInputCode.downloads).toBe(1);
    expect(field()).toBeNull();

    await act(async () => bar.openSearchBar());
    expect(mockInputCode.downloads).toBe(2);
    expect(field()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(bar.getSnapshot().kind).toBe('closed');
    expect(onQuery).toHaveBeenLastCalledWith('');

    // The failed input's empty place is still mounted, and it retries when the bar turns to open:
    // the third download.
    await act(async () => bar.openSearchBar());
    expect(mockInputCode.downloads).toBe(3);

    await act(async () => bar.closeSearchBar());
    mockInputCode.isOffline = false;
    await act(async () => bar.openSearchBar());
    expect(mockInputCode.downloads).toBe(4);
    expect(field()).toBeOnTheScreen();
    await nextTask();
    // Three openings give one focus call, because the first two had no input to focus.
    expect(focusCalls()).toEqual([[{ preventScroll: true }]]);
  });

  it('once its code is in, draws the input as the bar opens, sends each text, and clears it when the bar closes', async () => {
    const { bar, onQuery } = renderField();
    // No waiting is needed here, as the code is already loaded.
    act(() => bar.openSearchBar());
    expect(field()).toBeOnTheScreen();

    fireEvent.changeText(field()!, 'photo');
    expect(onQuery).toHaveBeenLastCalledWith('photo');
    fireEvent.press(screen.getByRole('button', { name: 'Search and close' }));
    // The button sends the typed text, then the bar's turn to closed sends the empty query.
    expect(onQuery.mock.calls.slice(-2)).toEqual([['photo'], ['']]);
    expect(bar.getSnapshot().kind).toBe('closed');
    expect(field()!.props.value).toBe('');
  });
});
