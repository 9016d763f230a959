/*
 * Takes a stack to its browser address and back through the navigation library's own functions,
 * using the linking config built for the app. The round trip shows that a reload opens the same
 * screen, with its params, over the home page.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { buildAppConfig } from '@/generated/appConfig';
import { dashboardActivity, galleryActivity } from '@/generated/pages';
import { linkingFor } from './linking';

const config = buildAppConfig();
const { config: linking } = linkingFor(config, [dashboardActivity.routePath, galleryActivity.routePath]);

type Route = { name: string; params?: object };
/**
 * The last route is the focused one, and the address is written from it.
 */
const stackOf = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;
const lastRoute = (path: string) => getStateFromPath(path, linking)?.routes.at(-1);

describe('browser addresses', () => {
  it.each([
    { screen: 'a page', route: { name: galleryActivity.routePath }, path: galleryActivity.routePath },
    { screen: 'a product page', route: { name: '/ecommerceproduct', params: { productId: 'tote-1' } }, path: '/ecommerceproduct?productId=tote-1' },
    {
      screen: 'a product whose id needs escaping',
      route: { name: '/ecommerceproduct', params: { productId: 'tote 1/blue' } },
      path: '/ecommerceproduct?productId=tote%201%2Fblue',
    },
  ])('of $screen read $path, which opens the same screen over the home page again', ({ route, path }) => {
    expect(getPathFromState(stackOf({ name: config.homeRoute }, route), linking)).toBe(path);
    const reopened = getStateFromPath(path, linking);
    // The home route underneath comes from `initialRouteName`; without it the reopened screen
    // would stand alone in the stack.
    expect(reopened?.routes.map((each) => each.name)).toEqual([config.homeRoute, route.name]);
    expect(lastRoute(path)?.params).toEqual(route.params);
  });
});
