// Quorbelle itself, with its gallery holding a thousand pictures (the ten packaged ones, repeated),
// to measure how the grid scrolls.
import { registerRootComponent } from 'expo';

import type { GalleryActivityConfig } from '../../src/app/activityConfig';
import { AppStart } from '../../src/app/AppStart';
import { createAppServices } from '../../src/app/appServices';
import { buildAppConfig } from '../../src/generated/appConfig';

const base = buildAppConfig();
const activities = base.activities.map((entry) => {
  if (entry.activity.kind !== 'gallery') return entry;
  const gallery: GalleryActivityConfig = entry.activity;
  const items = Array.from({ length: 1000 }, (_, index) => gallery.items.items[index % gallery.items.items.length]!);
  return { ...entry, activity: { ...gallery, items: { items } } };
});
const config = { ...base, activities };
const services = createAppServices();

registerRootComponent(() => <AppStart config={config} services={services} ready={Promise.resolve()} />);
