import { loadable } from '@/common/loadable';
import { describeFileUploadAddonState, describeStateButtonCheckout } from '@/config/productStates';
import { buildAppConfig } from '@/generated/appConfig';
import { createRootStore } from '@/services/appScope/appProviders';
import { selectedCurrencyProvider } from '@/services/appScope/currencyProviders';
import { shopServiceProvider, type Currency, type ShopService } from '@/services/appScope/shopService';
import { shopAppConfig } from '@/testing/appConfigs';
import {
  addonPricesProvider,
  addonTotalProvider,
  createProductScope,
  optionSelectionsProvider,
  productAddonStateProvider,
  productByIdProvider,
  productDetailsProvider,
  productIdProvider,
  productProvider,
} from './productProviders';

const settled = () => new Promise((done) => setTimeout(done, 0));

describe('product scope', () => {
  it('gives two pages open at once their own id, add-on state and selections', () => {
    const root = createRootStore(buildAppConfig());
    const first = createProductScope(root, 'tote-1').store;
    const second = createProductScope(root, 'mug-2').store;
    first.set(productAddonStateProvider, 'uploaded');
    first.set(optionSelectionsProvider, new Map([['size', new Map([['large', { isChosen: true }]])]]));
    expect([first.get(productIdProvider), second.get(productIdProvider)]).toEqual(['tote-1', 'mug-2']);
    expect(second.get(productAddonStateProvider)).toBe('notSelected');
    expect(second.get(optionSelectionsProvider).size).toBe(0);
  });

  it.each([
    { prices: [], total: 0 },
    { prices: [1.5, 2.0], total: 3.5 },
  ])('adds the add-on prices $prices up to $total', ({ prices, total }) => {
    const { store } = createProductScope(createRootStore(buildAppConfig()), 'tote-1');
    store.set(addonPricesProvider, new Map(prices.map((price, index) => [`addon-${index}`, price])));
    expect(store.get(addonTotalProvider)).toBe(total);
  });

  it('without a shop configuration fails the product with the root scope text, and has no product', async () => {
    const { store } = createProductScope(createRootStore(buildAppConfig()), 'tote-1');
    store.sub(productProvider, () => {});
    await settled();
    expect(store.get(loadable(productByIdProvider('tote-1')))).toEqual({
      state: 'hasError',
      error: new Error('Ecommerce api config is null'),
    });
    expect(store.get(productProvider)).toBeNull();
    expect(() => store.get(productDetailsProvider)).toThrow('Product not initialized');
  });

  it('loads the product in the selected currency, and again when the app-wide choice changes', async () => {
    const euro: Currency = { code: 'EUR', label: '€' };
    const dollar: Currency = { code: 'USD', label: '$' };
    const root = createRootStore(shopAppConfig());
    const productById = jest.fn(async (_settings: unknown, id: string, _language: unknown, currency: Currency | null) => ({
      id,
      title: `Tote in ${currency?.code ?? 'no currency'}`,
    }));
    const service: ShopService = { defaultCurrency: async () => euro, currencies: async () => [euro, dollar], productById };
    root.set(shopServiceProvider, service);
    root.sub(selectedCurrencyProvider, () => {});
    await settled();

    const scope = createProductScope(root, 'tote-1');
    scope.store.sub(productProvider, () => {});
    await settled();
    expect(scope.store.get(productProvider)?.title).toBe('Tote in EUR');

    root.set(selectedCurrencyProvider, dollar);
    await settled();
    expect(scope.store.get(productProvider)?.title).toBe('Tote in USD');

    scope.release();
    root.set(selectedCurrencyProvider, euro);
    await settled();
    expect(productById).toHaveBeenCalledTimes(2);
  });
});

describe('product enumerations', () => {
  it.each([
    [describeStateButtonCheckout('loading'), 'StateButtonCheckout.loading'],
    [describeFileUploadAddonState('notSelected'), 'FileUploadAddonState.notSelected'],
  ])('prints %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
