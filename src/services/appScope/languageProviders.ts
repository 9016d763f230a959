/*
 * Serves the current language and the language list as refreshable atoms, both going through one
 * repository built from the store's shop service and settings. The selected language starts null
 * and takes the current one once that has loaded.
 */
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { optionalEcommerceApiConfigProvider } from './appProviders';
import { selectedValueNotifier } from './selectedValueNotifier';
import { shopServiceProvider, type AppLanguage, type EcommerceApiSettings, type ShopService } from './shopService';

/**
 * Rejects instead of throwing, so missing support reaches readers the same way as a failed load.
 */
const notSupported = () => Promise.reject(new Error('AppLanguageRepository is not supported'));

/** The source of the app's languages: the shop's, when a configured shop offers any. */
export class AppLanguageRepository {
  constructor(
    private readonly shop: ShopService,
    private readonly settings: EcommerceApiSettings | null,
  ) {}

  currentLanguage(): Promise<AppLanguage> {
    // Null settings or an absent method both end in the rejection; the shop is not called without
    // settings.
    return this.settings && this.shop.currentLanguage ? this.shop.currentLanguage(this.settings) : notSupported();
  }

  languages(): Promise<readonly AppLanguage[]> {
    return this.settings && this.shop.languages ? this.shop.languages(this.settings) : notSupported();
  }
}

export const appLanguageRepositoryProvider = atom(
  (get) => new AppLanguageRepository(get(shopServiceProvider), get(optionalEcommerceApiConfigProvider)),
);

export const currentLanguageProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).currentLanguage());

export const languagesProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).languages());

export const selectedLanguageProvider = selectedValueNotifier(currentLanguageProvider);
