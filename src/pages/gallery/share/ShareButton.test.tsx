/*
 * Presses the share button against a fake share sheet whose promise the test settles by hand,
 * which keeps a share running as long as needed. The number of sheets opened shows which presses
 * got through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { galleryActivity } from '@/generated/pages';
import { PageController } from '@/pages/gallery/viewer/pageController';
import { ShareButton } from './ShareButton';

// A share sheet that stays open until the test closes it.
const sheet = { opened: [] as (readonly string[])[], close: () => {} };
jest.mock('@/platform/shareSheet', () => ({
  shareSheetCapabilities: { needsOrigin: false },
  shareSheet: {
    shareFiles: (paths: readonly string[]) =>
      new Promise<void>((resolve) => {
        sheet.opened.push(paths);
        // Closing the sheet means resolving the promise of the latest share; each opening replaces
        // this function.
        sheet.close = resolve;
      }),
  },
}));
jest.mock('@/platform/assetBytes', () => ({ loadAssetBytes: async () => new Uint8Array([1]) }));
jest.mock('@/platform/temporaryFiles', () => jest.requireActual('@/platform/temporaryFiles/index.web'));

const items = galleryActivity.items.items;

test('presses while a share runs are ignored; the next press after it shares again', async () => {
  render(
    <PaperProvider>
      <ShareButton items={items} pageController={new PageController(1)} />
    </PaperProvider>,
  );
  const button = screen.getByLabelText('Share');
  fireEvent.press(button);
  // These presses follow while the first share is still pending, so only one sheet may open.
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(sheet.opened).toHaveLength(1));
  expect(screen.getByText('Sharing')).toBeTruthy();

  // The share ends once its promises have settled.
  await act(async () => {
    sheet.close();
    // Lets the button's cleanup run after the sheet closes; until then a further press would be
    // ignored.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(sheet.opened).toHaveLength(1);
  fireEvent.press(button);
  await waitFor(() => expect(sheet.opened).toHaveLength(2));
  await act(async () => sheet.close());
});
