/*
 * Drives `SetWallpaperCubit` with a scripted service and checks the calls it makes, the states it
 * publishes and what it logs. The table covers how locations become codes and how answers become
 * success or failure. The remaining cases cover a thrown error, no chosen location, closing during
 * a call and having no service at all.
 */
import type { WallpaperService } from '@/platform/wallpaper/types';
import { SetWallpaperCubit, type SetWallpaperState } from './setWallpaperCubit';
import type { WallpaperLocation } from './wallpaperLocation';

const file = { path: 'file:///cache/cropped_image.jpg', name: 'cropped_image.jpg' };

/** A wallpaper service that answers each call in turn from a script; an Error in the script is thrown. */
function scriptedService(answers: readonly (number | null | Error)[]) {
  // Filled before the answer is looked up, so a call that throws is recorded too. The lookup
  // relies on this order, as the call's index is the new length minus one.
  const calls: [string, number][] = [];
  const service: WallpaperService = {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      calls.push([filePath, wallpaperLocation]);
      const answer = answers[calls.length - 1];
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    },
  };
  return { service, calls };
}

/**
 * Collects the states published after subscribing. The starting state is not among them, so a run
 * that does nothing leaves the list empty.
 */
function watch(cubit: SetWallpaperCubit): SetWallpaperState[] {
  const states: SetWallpaperState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

describe('SetWallpaperCubit', () => {
  // Columns are the case name, the chosen location, the scripted answers, the codes expected to be
  // sent and the final state. For `both` the first answer is ignored unless it is a thrown error:
  // [0, 9] succeeds and [9, 0] fails, while an error ends the run after code 1.
  it.each<[string, WallpaperLocation, readonly (number | null | Error)[], number[], SetWallpaperState]>([
    ['home screen', 'homeScreen', [7], [1], { kind: 'SetWallpaperSuccess', message: 'Wallpaper set' }],
    ['lock screen', 'lockScreen', [7], [2], { kind: 'SetWallpaperSuccess', message: 'Wallpaper set' }],
    ['both, the second answer deciding', 'both', [0, 9], [1, 2], { kind: 'SetWallpaperSuccess', message: 'Wallpaper set' }],
    ['both, the second call refused', 'both', [9, 0], [1, 2], { kind: 'SetWallpaperFailure', message: 'There was an error.' }],
    ['no answer counts as set', 'homeScreen', [null], [1], { kind: 'SetWallpaperSuccess', message: 'Wallpaper set' }],
    ['an answer of 0 is a refusal', 'homeScreen', [0], [1], { kind: 'SetWallpaperFailure', message: 'There was an error.' }],
    ['a negative answer is a refusal', 'lockScreen', [-1], [2], { kind: 'SetWallpaperFailure', message: 'There was an error.' }],
    ['a failing first call of both makes no second', 'both', [new Error('boom'), 5], [1], {
      kind: 'SetWallpaperFailure',
      message: 'There was an error.',
    }],
  ])('%s', async (_name, location, answers, codes, outcome) => {
    const { service, calls } = scriptedService(answers);
    const cubit = new SetWallpaperCubit(service, () => {});
    const states = watch(cubit);
    await cubit.setWallpaper(file, location);
    expect(calls).toEqual(codes.map((code) => [file.path, code]));
    // Compares the whole sequence, so an extra state between progress and outcome would fail as
    // well, for instance one published after the first call of `both`.
    expect(states).toEqual([{ kind: 'SetWallpaperInProgress' }, outcome]);
  });

  it('logs the text of a failing call, a missing service among them', async () => {
    const log = jest.fn();
    const missing = new Error('MissingPluginException(No implementation found for method setWallpaperFromFile)');
    const cubit = new SetWallpaperCubit(scriptedService([missing]).service, log);
    await cubit.setWallpaper(file, 'homeScreen');
    // `String` puts the error's name before its message, so the logged text starts with "Error: ".
    expect(log).toHaveBeenCalledWith(String(missing));
    expect(cubit.state).toEqual({ kind: 'SetWallpaperFailure', message: 'There was an error.' });
  });

  it('sets nothing when no location was chosen', async () => {
    // The scripted 1 would count as success, so a call made by mistake would show up in the states
    // as well as in `calls`.
    const { service, calls } = scriptedService([1]);
    const cubit = new SetWallpaperCubit(service, () => {});
    const states = watch(cubit);
    await cubit.setWallpaper(file, null);
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'SetWallpaperInitial' });
  });

  it('publishes nothing once closed, even when the service answers afterwards', async () => {
    const cubit = new SetWallpaperCubit(scriptedService([1]).service, () => {});
    // Not awaited, so that `close` runs while the service call is still pending. The progress
    // state must already be out by then, since nothing is published after closing.
    const running = cubit.setWallpaper(file, 'homeScreen');
    cubit.close();
    await running;
    expect(cubit.state).toEqual({ kind: 'SetWallpaperInProgress' });
  });
});

describe('SetWallpaperCubit on a build without the wallpaper module', () => {
  it('fails as a missing service does: logged, and "There was an error."', async () => {
    const log = jest.fn();
    // With `undefined` for the service, the cubit has to produce the logged failure itself, as
    // there is no call that could throw it.
    const cubit = new SetWallpaperCubit(undefined, log);
    await cubit.setWallpaper(file, 'both');
    expect(cubit.state).toEqual({ kind: 'SetWallpaperFailure', message: 'There was an error.' });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('MissingPluginException'));
  });
});
