import { atom } from 'jotai';

import type { EcommerceApiConfig } from '@/config/appConfig';

/** The settings the shop services are given; there are none without an e-commerce configuration. */
export type EcommerceApiSettings = EcommerceApiConfig;

/** One language the app can be shown in. */
export type AppLanguage = { readonly code: string; readonly name: string };

/** One currency the shop sells in. */
export type Currency = { readonly code: string; readonly label: string };

/** A product as the shop delivers it. */
export type Product = { readonly id: string; readonly title: string };

/**
 * Where a shop back end attaches: products and currencies for the configured
 * shop, and the languages it is offered in when it has any.
 */
export type ShopService = {
  currentLanguage?(settings: EcommerceApiSettings): Promise<AppLanguage>;
  languages?(settings: EcommerceApiSettings): Promise<readonly AppLanguage[]>;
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
