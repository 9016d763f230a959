/*
 * Exercises the gate by publishing states straight into its cubit and reading the screen. Most
 * tests pass a check that never settles, so the only dialogs are the published ones. What a closed
 * dialog leads to shows in two counters: calls of the check, which rise when the follow-up runs,
 * and calls of the mocked `exitApp`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { exitApp } from '@/platform/appExit';
import { AppGateCubit, type AppGateState } from '@/services/appGate/appGateCubit';
import { AppGate } from './AppGate';

jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));

// The device's Back button, replaced at the adapter: the newest interception takes the press.
const mockBackInterceptions: (() => boolean)[] = [];
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". The list is read when a dialog intercepts Back, by which time it
// exists.
jest.mock('@/platform/backPress', () => ({
  interceptBackPress: (onBack: () => boolean) => {
    mockBackInterceptions.push(onBack);
    // Finds the handler by identity and counts on running once per registration, as an effect's
    // cleanup does.
    return () => mockBackInterceptions.splice(mockBackInterceptions.indexOf(onBack), 1);
  },
}));
/**
 * `act` applies the closing and its effects before returning, so a second press meets the
 * interception of the dialog then newest. With none registered, a press does nothing.
 */
const pressBack = () => act(() => void mockBackInterceptions.at(-1)?.());

/** A gate whose dialog states the test publishes, as a start-up check answering yes would. */
class PublishingGate extends AppGateCubit {
  publish(state: AppGateState) {
    this.emit(state);
  }
}

const asking = (title: string): AppGateState => ({ kind: 'AppGateAsking', title, message: 'Allow it?' });
const blocking: AppGateState = { kind: 'AppGateBlocking', title: 'Update needed', message: 'This version has ended.' };

function renderGate(check: () => Promise<boolean>) {
  // Made outside the render so that the test and the gate share one instance; constructing it
  // already starts the check.
  const gate = new PublishingGate(check);
  render(
    <PaperProvider>
      <AppGate createCubit={() => gate}>
        <Text>Page</Text>
      </AppGate>
    </PaperProvider>,
  );
  return gate;
}

beforeEach(() => jest.clearAllMocks());

describe('app gate', () => {
  it('shows the page at once, before the start-up check answers', () => {
    const gate = renderGate(() => new Promise(() => {}));
    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(gate.state).toEqual({ kind: 'AppGateInitial' });
  });

  it('passes after the check has said no twice', async () => {
    const check = jest.fn(async () => false);
    const gate = new AppGateCubit(check);
    // An empty async `act` lets the promises of both checks settle.
    await act(async () => {});
    expect(check).toHaveBeenCalledTimes(2);
    expect(gate.state).toEqual({ kind: 'AppGatePassed' });
  });

  it('shows a second dialog for a second dialog state while the first is open', async () => {
    const gate = renderGate(() => new Promise(() => {}));
    act(() => gate.publish(asking('Notifications')));
    act(() => gate.publish(asking('Location')));
    // A modal dialog can hide what lies behind it from assistive technology, and queries skip
    // hidden elements unless told otherwise.
    const shown = { includeHiddenElements: true };
    expect(screen.getByText('Notifications', shown)).toBeOnTheScreen();
    expect(screen.getByText('Location', shown)).toBeOnTheScreen();
  });

  it.each([
    { state: asking('Notifications'), title: 'Notifications' },
    { state: blocking, title: 'Update needed' },
  ])('a $state.kind dialog answered with OK neither runs the follow-up nor closes the app', async ({ state, title }) => {
    const check = jest.fn(() => new Promise<boolean>(() => {}));
    const gate = renderGate(check);
    act(() => gate.publish(state));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(title)).toBeNull();
    // The one call is the start-up check; a follow-up would have made it two.
    expect(check).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('an asking dialog closed by Back runs the follow-up: the check runs again', async () => {
    const check = jest.fn(() => new Promise<boolean>(() => {}));
    const gate = renderGate(check);
    act(() => gate.publish(asking('Notifications')));
    pressBack();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(check).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('a blocking dialog closed by Back closes the app', () => {
    const gate = renderGate(() => new Promise(() => {}));
    act(() => gate.publish(blocking));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('Back closes the newest of two dialogs only', () => {
    const gate = renderGate(() => new Promise(() => {}));
    act(() => gate.publish(asking('Notifications')));
    act(() => gate.publish(blocking));
    // The blocking dialog is newest, so its close calls `exitApp`; being a mock, that leaves the
    // app running and the asking dialog open for the second press.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByText('Update needed')).toBeNull();
  });
});
