/*
 * Mounts a product scope over a root store built on a fake shop, to show that the scope adds
 * values of its own without cutting off the app-wide ones. A probe prints the scope's product id
 * with the selected currency, while the real loader view loads a product through the same scope. A
 * currency set on the root store must then change both texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { AppTestProviders } from '@/testing/AppTestProviders';
import { shopAppConfig } from '@/testing/appConfigs';
import { createRootStore } from '@/services/appScope/appProviders';
import { selectedCurrencyProvider } from '@/services/appScope/currencyProviders';
import type { Currency, ShopService } from '@/services/appScope/shopService';
import { shopStateProvider, type ShopState } from '@/services/appScope/shopState';
import { ProductLoaderView } from './ProductLoaderView';
import { ProductScope, useProductScope } from './ProductScope';

const euro: Currency = { code: 'EUR', label: '€' };
const dollar: Currency = { code: 'USD', label: '$' };

describe('inside a product scope', () => {
  it('reads the app-wide shop state and currency, and follows a currency chosen elsewhere', async () => {
    const shop: ShopService = {
      defaultCurrency: async () => euro,
      currencies: async () => [euro, dollar],
      // The title names the currency passed in, so the text on screen tells which currency the
      // product was loaded with.
      productById: async (_settings, id, _language, currency) => ({ id, title: `Linen tote bag in ${currency?.code}` }),
    };
    const config = shopAppConfig();
    const root = createRootStore(config, shop);
    // Filled while the probe renders, so the test can compare what the scope saw with the root
    // store's own value.
    let shopSeen: ShopState | null = null;
    function Probe() {
      const id = useAtomValue(useProductScope().productIdProvider);
      const currency = useAtomValue(selectedCurrencyProvider);
      shopSeen = useAtomValue(shopStateProvider);
      return <Text>{`${id} priced in ${currency?.code ?? 'nothing'}`}</Text>;
    }
    render(
      <JotaiProvider store={root}>
        <AppTestProviders config={config}>
          <ProductScope productId="tote-1">
            <Probe />
            <ProductLoaderView productId="tote-1" />
          </ProductScope>
        </AppTestProviders>
      </JotaiProvider>,
    );
    expect(await screen.findByText('tote-1 priced in EUR')).toBeOnTheScreen();
    expect(await screen.findByText('Linen tote bag in EUR')).toBeOnTheScreen();
    // `toBe` compares identity, so an equal state built separately for the scope would fail here.
    expect(shopSeen).toBe(root.get(shopStateProvider));

    // The write goes straight to the root store, outside the component tree, and the product has
    // to load again before its title changes, hence the awaited `act` and `findByText`.
    await act(async () => root.set(selectedCurrencyProvider, dollar));
    expect(await screen.findByText('tote-1 priced in USD')).toBeOnTheScreen();
    expect(await screen.findByText('Linen tote bag in USD')).toBeOnTheScreen();
  });
});
