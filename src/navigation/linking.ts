import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '@/config/appConfig';
import { productRoutePath } from '@/config/routeNames';
import { fullScreenRoutes } from './fullScreenRoutes';

const withoutLeadingSlash = (path: string) => path.replace(/^\//, '');

/**
 * The browser's addresses: a page's own route path, a full-screen route under its page's, and the
 * product page with its product's id in the query, so a reload reopens the same screen.
 */
export function linkingFor(config: AppConfig, paths: readonly string[]): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: {
      initialRouteName: config.homeRoute,
      screens: {
        ...Object.fromEntries(paths.map((path) => [path, withoutLeadingSlash(path)])),
        ...Object.fromEntries(fullScreenRoutes.map((route) => [route.name, route.path])),
        [productRoutePath]: withoutLeadingSlash(productRoutePath),
      },
    },
  };
}
