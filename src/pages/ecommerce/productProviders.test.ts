/*
 * Exercises the product scope's atoms directly on a root store, without rendering. The scope tests
 * each create a store, make scopes from product ids and read or write their atoms through it.
 * Those that load a product subscribe first, which keeps the atoms mounted and following their
 * dependencies, then wait with `settled` before reading. A last group checks the printed names of
 * two product states.
 */
import { loadable } from '@/common/loadable';
import { describeFileUploadAddonState, describeStateButtonCheckout } from '@/config/productStates';
import { buildAppConfig } from '@/generated/appConfig';
import { createRootStore } from '@/services/appScope/appProviders';
import { selectedCurrencyProvider } from '@/services/appScope/currencyProviders';
import type { Currency, ShopService } from '@/services/appScope/shopService';
import { shopAppConfig } from '@/testing/appConfigs';
import { createProductScope } from './productProviders';

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run, so a chain of already resolved promises finishes before the test goes on.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('product scope', () => {
  it('gives two pages open at once their own id, add-on state and selections', () => {
    const root = createRootStore(buildAppConfig());
    const first = createProductScope('tote-1');
    const second = createProductScope('mug-2');
    root.set(first.productAddonStateProvider, 'uploaded');
    // Selections are nested maps, here option `size` with its value `large`. Both writes go to the
    // first scope, so the second must still show its initial values although the two share one
    // store.
    root.set(first.optionSelectionsProvider, new Map([['size', new Map([['large', { isChosen: true }]])]]));
    expect([root.get(first.productIdProvider), root.get(second.productIdProvider)]).toEqual(['tote-1', 'mug-2']);
    expect(root.get(second.productAddonStateProvider)).toBe('notSelected');
    expect(root.get(second.optionSelectionsProvider).size).toBe(0);
  });

  it.each([
    { prices: [], total: 0 },
    { prices: [1.5, 2.0], total: 3.5 },
  ])('adds the add-on prices $prices up to $total', ({ prices, total }) => {
    const root = createRootStore(buildAppConfig());
    const scope = createProductScope('tote-1');
    // Index-based keys keep the entries apart even if two prices are equal. The sum of 1.5 and 2.0
    // is exact in floating point, so `toBe` can compare it with 3.5.
    root.set(scope.addonPricesProvider, new Map(prices.map((price, index) => [`addon-${index}`, price])));
    expect(root.get(scope.addonTotalProvider)).toBe(total);
  });

  it('without a shop configuration fails the product with the root scope text, and has no product', async () => {
    const root = createRootStore(buildAppConfig());
    const scope = createProductScope('tote-1');
    root.sub(scope.productProvider, () => {});
    await settled();
    // No wait is needed here: the subscription to `productProvider` has already made this id's
    // load run and fail.
    expect(root.get(loadable(scope.productByIdProvider('tote-1')))).toEqual({
      state: 'hasError',
      error: new Error('Ecommerce api config is null'),
    });
    // The same failed load shows differently by atom: `productProvider` gives null, while
    // `productDetailsProvider` throws when read.
    expect(root.get(scope.productProvider)).toBeNull();
    expect(() => root.get(scope.productDetailsProvider)).toThrow('Product not initialized');
  });

  it('loads the product in the selected currency, and again when the app-wide choice changes', async () => {
    const euro: Currency = { code: 'EUR', label: '€' };
    const dollar: Currency = { code: 'USD', label: '$' };
    const productById = jest.fn(async (_settings: unknown, id: string, _language: unknown, currency: Currency | null) => ({
      id,
      title: `Tote in ${currency?.code ?? 'no currency'}`,
    }));
    const service: ShopService = { defaultCurrency: async () => euro, currencies: async () => [euro, dollar], productById };
    const root = createRootStore(shopAppConfig(), service);
    // Mounting the currency and letting it settle first puts the euro in place before the product
    // is asked for; the call count at the end relies on one load per currency.
    root.sub(selectedCurrencyProvider, () => {});
    await settled();

    const scope = createProductScope('tote-1');
    const unsubscribe = root.sub(scope.productProvider, () => {});
    await settled();
    expect(root.get(scope.productProvider)?.title).toBe('Tote in EUR');

    root.set(selectedCurrencyProvider, dollar);
    await settled();
    expect(root.get(scope.productProvider)?.title).toBe('Tote in USD');

    // A page that is gone loads nothing more.
    unsubscribe();
    root.set(selectedCurrencyProvider, euro);
    await settled();
    // The two calls are the euro load and the dollar load; switching back to the euro after the
    // only product subscriber has left adds none.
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
