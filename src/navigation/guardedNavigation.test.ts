/*
 * Drives navigateGuarded with a real guard registry, while the navigator, the analytics and the
 * crash reporting are mocks. Together the cases fix one contract: a page is pushed once unless a
 * guard takes the navigation over, and a failure is reported without reaching the caller. Counts
 * of pushes, logs and reports matter as much as the calls, because a fallback after a failure
 * could easily repeat a step that had already run.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import { galleryActivity } from '@/generated/pages';
import { logAnalyticsEvent } from '@/services/analytics/analyticsEvents';
import { captureCrash } from '@/services/crash/captureCrash';
import { navigateGuarded } from './guardedNavigation';
import { RouteGuardRegistry, type RouteGuard } from '@/common/navigation/routeGuard';

jest.mock('@/services/analytics/analyticsEvents', () => ({ logAnalyticsEvent: jest.fn(async () => 'recorded') }));
jest.mock('@/services/crash/captureCrash', () => ({ captureCrash: jest.fn(async () => 'event-id') }));

// What a failed navigation to the gallery is reported as.
const navigationFailure = new RegExp(`^Error when navigating to .*${galleryActivity.routePath}`);

const navigator = () => ({ push: jest.fn(), goBack: jest.fn() });

/**
 * The answer decides who pushes: true means this guard takes the navigation over and proceeds
 * later, false leaves it to the normal flow. onNavigated is a separate mock, so being asked and
 * being told can be checked apart.
 */
const guard = (answer: (target: ActivityConfig) => Promise<boolean>): RouteGuard & { onNavigated: jest.Mock } => ({
  shouldHandleNavigation: jest.fn(answer),
  onNavigated: jest.fn(),
});

// Clears the recorded calls but keeps the mocks' implementations, so the counts below belong to
// one case and the mocked services still resolve.
beforeEach(() => jest.clearAllMocks());

describe('guarded navigation', () => {
  it('with no guards pushes the page at once and logs the navigation once', async () => {
    const pages = navigator();
    // An empty registry has nobody to take over, so the push has happened by the time the promise
    // resolves.
    await navigateGuarded(new RouteGuardRegistry(), galleryActivity, pages);
    expect(pages.push).toHaveBeenCalledWith(galleryActivity.routePath);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', { to: 'GalleryActivityConfig' });
  });

  it('asks every guard even after one takes over, and then leaves the push to that guard', async () => {
    const registry = new RouteGuardRegistry();
    const first = guard(async () => true);
    const second = guard(async () => false);
    registry.add(first);
    registry.add(second);
    const pages = navigator();
    await navigateGuarded(registry, galleryActivity, pages);
    // The first guard has already answered true here, so the walk does not stop at the first
    // taker.
    expect(second.shouldHandleNavigation).toHaveBeenCalled();
    expect(pages.push).not.toHaveBeenCalled();

    // The guard proceeds later (an interstitial closed): guards are told, then the page is pushed.
    const proceed = (first.shouldHandleNavigation as jest.Mock).mock.calls[0][1] as () => void;
    // This is the second argument the guard was given when asked. Calling it does the rest
    // synchronously, which is why the checks follow without an await, and the guard that held the
    // navigation is told as well.
    proceed();
    expect(first.onNavigated).toHaveBeenCalledWith(galleryActivity);
    expect(second.onNavigated).toHaveBeenCalledWith(galleryActivity);
    expect(pages.push).toHaveBeenCalledTimes(1);
  });

  it('reports a throwing guard with the target named, then still pushes the page', async () => {
    const registry = new RouteGuardRegistry();
    const failure = new Error('ad SDK exploded');
    // The guard rejects while being asked, so no answer exists; the navigation falls back to
    // pushing the page itself.
    registry.add(guard(async () => Promise.reject(failure)));
    const pages = navigator();
    await navigateGuarded(registry, galleryActivity, pages);
    expect(captureCrash).toHaveBeenCalledWith(failure, {
      exception: expect.stringMatching(navigationFailure),
    });
    expect(pages.push).toHaveBeenCalledTimes(1);
  });

  it('treats a guard joining the list mid-walk as a failure, and still pushes the page', async () => {
    const registry = new RouteGuardRegistry();
    registry.add(
      guard(async () => {
        // The registry grows while its guards are still being asked. That counts as an error even
        // though both guards would answer false, hence the single report below.
        registry.add(guard(async () => false));
        return false;
      }),
    );
    const pages = navigator();
    await navigateGuarded(registry, galleryActivity, pages);
    expect(captureCrash).toHaveBeenCalledTimes(1);
    expect(pages.push).toHaveBeenCalledTimes(1);
  });

  it('reports a guard that fails when told of the navigation once, and still pushes the page and logs it once', async () => {
    const registry = new RouteGuardRegistry();
    const failing = guard(async () => false);
    // This guard answers normally and fails only in the later step, when the navigation is already
    // under way.
    failing.onNavigated.mockImplementation(() => {
      throw new Error('counter overflow');
    });
    registry.add(failing);
    const pages = navigator();
    await expect(navigateGuarded(registry, galleryActivity, pages)).resolves.toBeUndefined();
    expect(captureCrash).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    // A fallback that started the navigation over would push a second time here.
    expect(pages.push).toHaveBeenCalledTimes(1);
  });

  it('reports a navigate step that throws, with the target named, instead of letting it reach the caller', async () => {
    const registry = new RouteGuardRegistry();
    const told = guard(async () => false);
    registry.add(told);
    const pages = navigator();
    const failure = new Error('navigator not ready');
    // Here the push itself fails, so there is no page left to fall back to and the error can only
    // be reported.
    pages.push.mockImplementation(() => {
      throw failure;
    });
    await expect(navigateGuarded(registry, galleryActivity, pages)).resolves.toBeUndefined();
    expect(captureCrash).toHaveBeenCalledTimes(1);
    expect(captureCrash).toHaveBeenCalledWith(failure, {
      exception: expect.stringMatching(navigationFailure),
    });
    // The guards were told before the push threw, and the failure does not tell them again.
    expect(told.onNavigated).toHaveBeenCalledTimes(1);
  });
});
