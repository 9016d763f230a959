import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { optionalEcommerceApiConfigProvider } from './appProviders';
import { selectedValueNotifier } from './selectedValueNotifier';
import type { AppLanguage } from './shopService';

/** The source of the app's languages; no shop language service is built into this template. */
export class AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }

  languages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }
}

export const appLanguageRepositoryProvider = atom((get) => {
  get(optionalEcommerceApiConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).currentLanguage());

export const languagesProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).languages());

export const selectedLanguageProvider = selectedValueNotifier(currentLanguageProvider);
