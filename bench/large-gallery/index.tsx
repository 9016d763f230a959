// Quorbelle itself, with its gallery holding a thousand pictures (the ten packaged ones, repeated),
// to measure how the grid scrolls.
import { registerRootComponent } from 'expo';

import type { GalleryActivityConfig } from '../../src/config/activityConfig';
import { AppStart } from '../../src/startup/AppStart';
import { RouteGuardRegistry } from '../../src/common/navigation/routeGuard';
import { buildAppConfig } from '../../src/generated/appConfig';

const base = buildAppConfig();
const activities = base.activities.map((entry) => {
  if (entry.activity.kind !== 'gallery') return entry;
  const gallery: GalleryActivityConfig = entry.activity;
  const items = Array.from({ length: 1000 }, (_, index) => gallery.items.items[index % gallery.items.items.length]!);
  return { ...entry, activity: { ...gallery, items: { items } } };
});
const config = { ...base, activities };

registerRootComponent(() => <AppStart config={config} guards={new RouteGuardRegistry()} ready={Promise.resolve()} onShown={() => {}} />);
