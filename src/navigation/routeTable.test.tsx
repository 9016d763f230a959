/*
 * Builds route tables from small hand-made page lists and runs the builders with an app record, to
 * show which page a path ends up building. Stub views put the page kind and title into one text,
 * so the result tells both which view was chosen and which page it was given.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ActivityEntry } from '@/config/activityEntry';
import { buildAppConfig } from '@/generated/appConfig';
import { aboutActivity, dashboardActivity, galleryActivity } from '@/generated/pages';
import { buildRouteTable, homeRouteBuilder, type PageViews } from './routeTable';

const views: PageViews = {
  dashboard: (activity) => <Text>{`dashboard:${activity.title}`}</Text>,
  gallery: (activity) => <Text>{`gallery:${activity.title}`}</Text>,
  about: (activity) => <Text>{`about:${activity.title}`}</Text>,
  ecommerceProduct: (activity) => <Text>{`product:${activity.title}`}</Text>,
};

/**
 * Reads the text from the element's props without rendering; this works because each stub has a
 * single string as its child.
 */
const textOf = (element: ReactElement) => (element.props as { children: string }).children;

/**
 * The tile map can stay empty, as the route table reads only `activity`.
 */
const entry = (activity: ActivityEntry['activity']): ActivityEntry => ({ activity, tilesByParentRoute: new Map() });

describe('route table', () => {
  it('keys every page by its route path', () => {
    const config = buildAppConfig();
    expect([...buildRouteTable(config.activities, views).keys()]).toEqual([
      dashboardActivity.routePath,
      galleryActivity.routePath,
      aboutActivity.routePath,
    ]);
  });

  it('with two pages on one path keeps the later builder, which builds the first page of that path', () => {
    const first = { ...aboutActivity, title: 'First' };
    const second = { ...aboutActivity, title: 'Second' };
    const activities = [entry(first), entry(second)];
    const config = { ...buildAppConfig(), activities };
    // Both entries share `/about`, so the second builder overwrites the first in the map. When
    // run, it searches the app record by path and meets the page titled First.
    const table = buildRouteTable(activities, views);
    expect(table.size).toBe(1);
    const build = table.get('/about');
    expect(build && textOf(build(config))).toBe('about:First');
  });

  it('fails with a type error when the page found on the path is of another kind', () => {
    const impostor = { ...galleryActivity, routePath: '/about' };
    // The about entry comes last, so its builder holds the path, but its lookup finds the gallery
    // page first and the kinds disagree.
    const activities = [entry(impostor), entry(aboutActivity)];
    const table = buildRouteTable(activities, views);
    // The error comes when the builder runs, not while the table is built.
    expect(() => table.get('/about')?.({ ...buildAppConfig(), activities })).toThrow(TypeError);
  });

  it('finds the home route wherever the dashboard stands in the list', () => {
    const activities = [entry(aboutActivity), entry(galleryActivity), entry(dashboardActivity)];
    const config = { ...buildAppConfig(), activities };
    // The home page is looked up by path, so standing last in the list makes no difference.
    const home = homeRouteBuilder(buildRouteTable(activities, views), config.homeRoute);
    expect(textOf(home(config))).toBe('dashboard:Quorbelle');
  });
});
