import { atom, createStore } from 'jotai';

import type { AppConfig, EcommerceApiConfig } from '@/config/appConfig';
import { shopServiceProvider, type EcommerceApiSettings, type ShopService } from './shopService';

const notOverridden = Symbol('notOverridden');
const ecommerceApiConfigOverride = atom<EcommerceApiConfig | null | typeof notOverridden>(notOverridden);

/** The optional e-commerce settings; only the root store, which sets them, can read them. */
export const optionalEcommerceApiConfigProvider = atom<EcommerceApiConfig | null>((get) => {
  const value = get(ecommerceApiConfigOverride);
  if (value === notOverridden) throw new Error('optionalEcommerceApiConfigProvider read without an override');
  return value;
});

export const ecommerceApiConfigProvider = atom<EcommerceApiSettings>((get) => {
  const config = get(optionalEcommerceApiConfigProvider);
  if (config === null) throw new Error('Ecommerce api config is null');
  return config;
});

/** The header's one question to the configuration; no configuration answers no. */
export const showsLanguageCurrencyControlProvider = atom(
  (get) => get(optionalEcommerceApiConfigProvider)?.showsLanguageCurrencyControl === true,
);

/**
 * The app-wide store, given the app record's e-commerce settings before the
 * tree mounts, and the app's shop service when it has one.
 */
export function createRootStore(config: AppConfig, shopService?: ShopService) {
  const store = createStore();
  store.set(ecommerceApiConfigOverride, config.ecommerceApi);
  if (shopService) store.set(shopServiceProvider, shopService);
  return store;
}

export type AppStore = ReturnType<typeof createRootStore>;
