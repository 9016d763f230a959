/*
 * Supplies the showcase with a shop that needs no network: fixed languages, currencies and a
 * single product, returned through the same asynchronous interface as a real one. The defaults are
 * the very objects that stand first in their lists.
 */
import type { AppLanguage, Currency, Product, ShopService } from '../../src/services/appScope/shopService';

export const sampleProduct: Product = { id: 'tote-1', title: 'Linen tote bag' };

const english: AppLanguage = { code: 'en', name: 'English' };
const languages: readonly AppLanguage[] = [english, { code: 'de', name: 'Deutsch' }];

const euro: Currency = { code: 'EUR', label: '€' };
const currencies: readonly Currency[] = [euro, { code: 'USD', label: '$' }];

/** A shop kept in memory: two languages, two currencies and one product, answered at once. */
export function sampleShopService(): ShopService {
  const products = new Map([[sampleProduct.id, sampleProduct]]);
  return {
    currentLanguage: async () => english,
    languages: async () => languages,
    defaultCurrency: async () => euro,
    currencies: async () => currencies,
    productById: async (_settings, productId) => {
      const product = products.get(productId);
      // An unknown id, such as 'tote-2', rejects the promise, so callers never receive undefined.
      if (!product) throw new Error(`No product ${productId}`);
      return product;
    },
  };
}
