import type { ComponentProps } from 'react';

import { lazyComponent } from '@/common/lazyComponent';
import type { Header as NavigatorHeader, HeaderBackButton as NavigatorBackButton } from '@react-navigation/elements';

// The browser build's stand-in for the navigation library's own header and back button
// (`metro.settings.js` points the library's index here). Every page draws its own header, so the
// navigator never shows them, yet its browser view imports both, and with them a search bar and
// their pictures. They load the first time one is shown.

const loadHeaderViews = () => import('./navigatorHeaderViews');

export const Header = lazyComponent<ComponentProps<typeof NavigatorHeader>>(() => loadHeaderViews().then((views) => views.Header));

export const HeaderBackButton = lazyComponent<ComponentProps<typeof NavigatorBackButton>>(() =>
  loadHeaderViews().then((views) => views.HeaderBackButton),
);
