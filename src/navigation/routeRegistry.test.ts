/*
 * Feeds stack changes through `notifyStackChange` to a registry holding one mock guard, then looks
 * at which page the guard was asked about. The guard calls run in promises that nobody hands back,
 * so tests that expect them, or their absence, wait one timer turn first. Pushes made inside
 * `guardedStep` are set against pushes made any other way.
 */
import { buildAppConfig } from '@/generated/appConfig';
import { dashboardActivity, galleryActivity } from '@/generated/pages';
import { notifyStackChange, type ObservedRoute } from './navigatorObserver';
import { RouteGuardRegistry, type RouteGuard } from '@/common/navigation/routeGuard';
import { RouteRegistry } from './routeRegistry';

// Has to return a promise, because guarded navigation chains a `catch` on the result.
jest.mock('@/services/analytics/analyticsEvents', () => ({ logAnalyticsEvent: jest.fn(async () => 'recorded') }));

const dashboard: ObservedRoute = { key: 'a', name: dashboardActivity.routePath };
const gallery: ObservedRoute = { key: 'b', name: galleryActivity.routePath };
const viewer: ObservedRoute = { key: 'c', name: null };

function registryWithGuard() {
  // Answering false leaves the navigation to proceed, which is what leads on to `onNavigated`.
  const guard: RouteGuard = { shouldHandleNavigation: jest.fn(async () => false), onNavigated: jest.fn() };
  const guards = new RouteGuardRegistry();
  guards.add(guard);
  return { guard, registry: new RouteRegistry(buildAppConfig().activities, guards) };
}

describe('route registry', () => {
  it('runs the guards for a page pushed onto another, with nothing left to navigate', async () => {
    const { guard, registry } = registryWithGuard();
    // The first screen has no previous route, so the guards are not asked.
    notifyStackChange([], [dashboard], [registry]);
    expect(guard.shouldHandleNavigation).not.toHaveBeenCalled();
    notifyStackChange([dashboard], [dashboard, gallery], [registry]);
    // `didPush` starts the guards without awaiting them; a zero timeout fires only after the
    // promise steps already queued have run.
    await new Promise((done) => setTimeout(done, 0));
    expect(registry.currentRouteName).toBe(gallery.name);
    expect(guard.shouldHandleNavigation).toHaveBeenCalledWith(galleryActivity, expect.any(Function));
    expect(guard.onNavigated).toHaveBeenCalledWith(galleryActivity);
  });

  it('keeps the last page name when a screen without one is pushed, and runs the guards for that page', async () => {
    const { guard, registry } = registryWithGuard();
    notifyStackChange([], [gallery], [registry]);
    // The viewer's null name leaves `currentRouteName` on the gallery, so the gallery is the page
    // the guard hears about.
    notifyStackChange([gallery], [gallery, viewer], [registry]);
    await new Promise((done) => setTimeout(done, 0));
    expect(registry.currentRouteName).toBe(gallery.name);
    expect(guard.shouldHandleNavigation).toHaveBeenCalledTimes(1);
    expect(guard.shouldHandleNavigation).toHaveBeenCalledWith(galleryActivity, expect.any(Function));
    expect(guard.onNavigated).toHaveBeenCalledWith(galleryActivity);
  });

  it.each([
    ['a page', [dashboard], [dashboard, gallery]],
    ['the viewer over its gallery', [dashboard, gallery], [dashboard, gallery, viewer]],
  ])('leaves %s pushed by guarded navigation alone, and runs the guards for the next push made another way', async (_name, before, after) => {
    const { guard, registry } = registryWithGuard();
    notifyStackChange([], before, [registry]);
    await new Promise((done) => setTimeout(done, 0));
    // Building the two-screen stack has already asked the guard once, for the gallery pushed onto
    // the dashboard; that call must not count below.
    jest.mocked(guard.shouldHandleNavigation).mockClear();
    // The gallery is the right target in both cases, since the viewer is counted as a visit to the
    // gallery beneath it.
    registry.guardedStep(galleryActivity, () => notifyStackChange(before, after, [registry]))();
    await new Promise((done) => setTimeout(done, 0));
    expect(guard.shouldHandleNavigation).not.toHaveBeenCalled();

    // A fresh key makes this a new screen of the same page. The guards run for it because the
    // earlier push used up the mark left by `guardedStep`.
    const again: ObservedRoute = { key: 'd', name: gallery.name };
    notifyStackChange(after, [...after, again], [registry]);
    await new Promise((done) => setTimeout(done, 0));
    expect(guard.shouldHandleNavigation).toHaveBeenCalledTimes(1);
  });

  it('runs the guards when a guarded step ends in the push of another page', async () => {
    const { guard, registry } = registryWithGuard();
    notifyStackChange([], [gallery], [registry]);
    // The mark names the gallery but the dashboard arrives, so the paths differ and the guards run
    // as for an ordinary push.
    registry.guardedStep(galleryActivity, () => notifyStackChange([gallery], [gallery, dashboard], [registry]))();
    await new Promise((done) => setTimeout(done, 0));
    expect(guard.shouldHandleNavigation).toHaveBeenCalledTimes(1);
  });

  it('records the new name on a replace', () => {
    const { registry } = registryWithGuard();
    // One screen out and one in at the same position is told as a replace, not as a pop and a
    // push.
    notifyStackChange([dashboard], [gallery], [registry]);
    expect(registry.currentRouteName).toBe(gallery.name);
  });
});
