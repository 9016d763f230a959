import { atomWithRefresh } from 'jotai/utils';

import { ecommerceApiConfigProvider } from './appProviders';
import { selectedValueNotifier } from './selectedValueNotifier';
import { shopServiceProvider } from './shopService';

// Read inside the async step, so a missing configuration is the currency's error, not a thrown read.
export const defaultCurrencyProvider = atomWithRefresh(async (get) =>
  get(shopServiceProvider).defaultCurrency(get(ecommerceApiConfigProvider)),
);

export const currenciesProvider = atomWithRefresh(async (get) =>
  get(shopServiceProvider).currencies(get(ecommerceApiConfigProvider)),
);

export const selectedCurrencyProvider = selectedValueNotifier(defaultCurrencyProvider);
