import { atom, createStore } from 'jotai';

import type { AppConfig, EcommerceApiConfig } from '@/config/appConfig';

const notOverridden = Symbol('notOverridden');
const ecommerceApiConfigOverride = atom<EcommerceApiConfig | null | typeof notOverridden>(notOverridden);

/** The optional e-commerce settings; only the root store, which sets them, can read them. */
export const optionalEcommerceApiConfigAtom = atom<EcommerceApiConfig | null>((get) => {
  const value = get(ecommerceApiConfigOverride);
  if (value === notOverridden) throw new Error('optionalEcommerceApiConfigAtom read without an override');
  return value;
});

/** The app-wide store, given the app record's e-commerce settings before the tree mounts. */
export function createRootStore(config: AppConfig) {
  const store = createStore();
  store.set(ecommerceApiConfigOverride, config.ecommerceApi);
  return store;
}
