import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/config/appConfig';
import { AppConfigContext } from '@/config/appConfigContext';
import { testAppConfig } from './fixtures';

/** What the root view gives every page: the app record, the safe area and the paper theme. */
export function AppTestProviders({ config = testAppConfig(), children }: { config?: AppConfig; children: ReactNode }) {
  return (
    <AppConfigContext.Provider value={config}>
      <SafeAreaProvider>
        <PaperProvider>{children}</PaperProvider>
      </SafeAreaProvider>
    </AppConfigContext.Provider>
  );
}

/** Renders `ui` inside the app's providers; a rerender keeps them. */
export function renderWithApp(ui: ReactElement, { config, ...options }: { config?: AppConfig } & RenderOptions = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <AppTestProviders config={config}>{children}</AppTestProviders>,
  });
}
