/*
 * Runs `WallpaperListeners` with real cubits and a scripted wallpaper service, and checks the
 * dialog, the message bar and the location codes sent. A test writes a crop to open the dialog,
 * answers or dismisses it, lets the fade finish on the fake clock, and then looks at the bar. The
 * preparation failure skips the dialog and goes straight from the cubit's error to the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { MessageBarHolder } from '@/common/messageBarHolder';
import { MessageBarHost } from '@/common/MessageBarHost';
import { temporaryFiles as memoryFiles } from '@/platform/temporaryFiles/index.web';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { WallpaperListeners } from './WallpaperListeners';
import { SetWallpaperCubitContext, WallpaperImageCubitContext } from './wallpaperCubitContexts';
import { WallpaperImageCubit } from './wallpaperImageCubit';

const { colors } = MD3LightTheme;

// The bar showing `text` has that text in `text` colour on `background`.
function expectBar(text: string, { text: textColour, background }: { text: string; background: string }) {
  expect(screen.getByText(text)).toHaveStyle({ color: textColour });
  expect(screen.getByTestId('message-bar')).toHaveStyle({ backgroundColor: background });
}

/**
 * Uses whichever `setTimeout` is installed at the time of the call. On a fake clock this promise
 * stays pending until the clock is advanced.
 */
const nextTimerTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// The location dialog fades out, on a timer under Jest, before it leaves the tree: its last update lands inside act.
async function dialogClosed() {
  await act(async () => {
    while (screen.queryByText('Set wallpaper') !== null) await nextTimerTurn();
  });
}

// The location dialog fades out before it leaves the tree; the fade runs on a fake clock, inside act.
function expectDialogClosed() {
  // Has to come before `dialogClosed` in these tests: with the dialog already gone, that loop ends
  // at once instead of waiting for a timer the fake clock would not fire.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Set wallpaper')).toBeNull();
}

/**
 * `answers` is the service's script, one entry per call, with null once it runs out. `calls`
 * collects the location codes in the order they were sent.
 */
function renderListeners(answers: readonly (number | null)[]) {
  const calls: number[] = [];
  const service = {
    async setWallpaperFromFile(_path: string, location: number) {
      calls.push(location);
      return answers[calls.length - 1] ?? null;
    },
  };
  const wallpaperImage = new WallpaperImageCubit({ temporaryFiles: memoryFiles, log: () => {} });
  const setWallpaper = new SetWallpaperCubit(service, () => {});
  const view = render(
    <PaperProvider>
      <WallpaperImageCubitContext.Provider value={wallpaperImage}>
        <SetWallpaperCubitContext.Provider value={setWallpaper}>
          <MessageBarHost holder={new MessageBarHolder()}>
            <WallpaperListeners />
          </MessageBarHost>
        </SetWallpaperCubitContext.Provider>
      </WallpaperImageCubitContext.Provider>
    </PaperProvider>,
  );
  // The tests look for the dialog right after this without awaiting, so the write and the state
  // change it causes must be finished when `act` returns.
  const cropWritten = () => act(() => wallpaperImage.saveCroppedImage(new Uint8Array([1, 2])));
  return { view, calls, wallpaperImage, setWallpaper, cropWritten };
}

describe('after the crop is written', () => {
  // Installed before anything is rendered, so that the dialog's fade is scheduled on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks where the wallpaper goes; "Both" sets home then lock and shows the lock screen answer', async () => {
    // The first answer, 0, would be a refusal by itself. The success bar therefore shows that the
    // second answer, 5, decides.
    const { calls, cropWritten } = renderListeners([0, 5]);
    cropWritten();
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.getByText('Lock screen')).toBeTruthy();
    // The answers come back on promises: they settle inside act, before the bar is looked for.
    await act(async () => fireEvent.press(screen.getByText('Both')));
    expectDialogClosed();
    await dialogClosed();
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    expectBar('Wallpaper set', { text: colors.onPrimary, background: colors.primary });
    // Home screen is code 1 and lock screen is code 2, in that order.
    expect(calls).toEqual([1, 2]);
  });

  it('shows "There was an error." when the system refuses', async () => {
    const { cropWritten } = renderListeners([0]);
    cropWritten();
    await act(async () => fireEvent.press(screen.getByText('Home screen')));
    expectDialogClosed();
    await dialogClosed();
    expect(screen.getByText('There was an error.')).toBeTruthy();
    expectBar('There was an error.', { text: colors.onError, background: colors.error });
  });

  it('sets nothing and shows no message when the dialog is dismissed', async () => {
    // The script holds an answer that would count as success, so a call made by mistake would
    // bring up a "Wallpaper set" bar.
    const { calls, cropWritten, setWallpaper, wallpaperImage } = renderListeners([5]);
    cropWritten();
    // The dialog is found by its props and dismissed through its own callback, which stands for a
    // tap outside without needing a position on screen.
    const dialog = screen.UNSAFE_getByProps({ visible: true, dismissable: true });
    await act(async () => dialog.props.onDismiss());
    expectDialogClosed();
    await dialogClosed();
    expect(calls).toEqual([]);
    expect(setWallpaper.state).toEqual({ kind: 'SetWallpaperInitial' });
    // Dismissing clears the pending file but does not touch the image cubit, which still reports
    // the written file.
    expect(wallpaperImage.state.kind).toBe('WallpaperFileReady');
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(screen.queryByText('There was an error.')).toBeNull();
  });

  it('shows the error message of a failed preparation', () => {
    const { wallpaperImage } = renderListeners([]);
    // The bar shows a fixed sentence; the text of the error itself does not appear in it.
    act(() => wallpaperImage.cropFailed(new Error('decoder gave up')));
    expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
  });
});
