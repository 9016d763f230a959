import { atom } from 'jotai';

import type { EcommerceApiSettings } from './appProviders';

/** One language the app can be shown in. */
export type AppLanguage = { readonly code: string; readonly name: string };

/** One currency the shop sells in. */
export type Currency = { readonly code: string; readonly label: string };

/** A product as the shop delivers it. */
export type Product = { readonly id: string; readonly title: string };

/** Where a shop back end attaches: products and currencies for the configured shop. */
export type ShopService = {
  defaultCurrency(settings: EcommerceApiSettings): Promise<Currency>;
  currencies(settings: EcommerceApiSettings): Promise<readonly Currency[]>;
  productById(
    settings: EcommerceApiSettings,
    productId: string,
    language: AppLanguage | null,
    currency: Currency | null,
  ): Promise<Product>;
};

const noShop = () => Promise.reject(new Error('No shop service is attached'));

/** No shop back end is built into this template; an app that has one sets it in the root store. */
export const shopServiceProvider = atom<ShopService>({
  defaultCurrency: noShop,
  currencies: noShop,
  productById: noShop,
});
