/*
 * Checks that the pending file can be taken once, and that a newer file replaces one still
 * waiting.
 */
import { PendingWallpaperFileHolder } from './pendingWallpaperFileHolder';

const file = { path: '/cache/cropped_image.jpg', name: 'cropped_image.jpg' };

describe('the file awaiting a location', () => {
  test('is handed out once: a dialog closing twice sets the wallpaper once', () => {
    const pending = new PendingWallpaperFileHolder();
    pending.ask(file);
    expect(pending.state).toBe(file);
    expect(pending.take()).toBe(file);
    expect(pending.take()).toBeNull();
    expect(pending.state).toBeNull();
  });

  test('a new crop asks again for the newest file', () => {
    const pending = new PendingWallpaperFileHolder();
    // Equal in content but a separate object, so the identity check below can tell the newer file
    // from the first.
    const later = { ...file };
    pending.ask(file);
    pending.ask(later);
    expect(pending.take()).toBe(later);
  });
});
