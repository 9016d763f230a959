/*
 * Runs the app-wide store through its providers, with and without a shop configuration, using fake
 * shop services in place of a back end. Providers hold promises, so the cases subscribe first,
 * wait for the promises to settle, and then read the result or the error text. The selected
 * currency and language are followed through loading, failure, refresh and a user's choice.
 */
import { loadable } from '@/common/loadable';
import { createStore, type Atom } from 'jotai';

import { buildAppConfig } from '@/generated/appConfig';
import { shopAppConfig } from '@/testing/appConfigs';
import { createRootStore, ecommerceApiConfigProvider, optionalEcommerceApiConfigProvider, showsLanguageCurrencyControlProvider } from './appProviders';
import { currenciesProvider, defaultCurrencyProvider, selectedCurrencyProvider } from './currencyProviders';
import { currentLanguageProvider, languagesProvider, selectedLanguageProvider, appLanguageRepositoryProvider } from './languageProviders';
import { shopServiceProvider, type AppLanguage, type Currency, type ShopService } from './shopService';
import { shopStateProvider } from './shopState';

/**
 * A timer callback runs after the queued promise callbacks, so fakes that resolve or reject at
 * once have reached their atoms by then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

const errorText = (store: ReturnType<typeof createStore>, source: Atom<unknown>) => {
  const current = store.get(loadable(source));
  // A source that has not failed yields its state name, such as hasData, so a wrong outcome shows
  // up readably in the comparison.
  return current.state === 'hasError' ? (current.error as Error).message : current.state;
};

describe('root scope without a shop configuration', () => {
  it('fails each shop provider with its own text, and the header is told no', async () => {
    const store = createRootStore(buildAppConfig());
    // This provider is synchronous, so the error is thrown by the read itself; the async ones
    // below carry it as a rejection.
    expect(() => store.get(ecommerceApiConfigProvider)).toThrow('Ecommerce api config is null');
    expect(store.get(showsLanguageCurrencyControlProvider)).toBe(false);
    // The two currency providers fail while the settings argument is evaluated, before the shop
    // service is called, so its own "No shop service is attached" text does not appear. The
    // language providers pass through the repository, which turns null settings into its own
    // error.
    const sources: Atom<Promise<unknown>>[] = [defaultCurrencyProvider, currenciesProvider, currentLanguageProvider, languagesProvider];
    for (const source of sources) {
      store.sub(loadable(source), () => {});
    }
    await settled();
    expect(errorText(store, defaultCurrencyProvider)).toBe('Ecommerce api config is null');
    expect(errorText(store, currenciesProvider)).toBe('Ecommerce api config is null');
    expect(errorText(store, currentLanguageProvider)).toBe('AppLanguageRepository is not supported');
    expect(errorText(store, languagesProvider)).toBe('AppLanguageRepository is not supported');
  });

  it('keeps the selected language and currency null while their sources load and after they fail', async () => {
    const store = createRootStore(buildAppConfig());
    const seen: unknown[] = [];
    store.sub(selectedLanguageProvider, () => seen.push(store.get(selectedLanguageProvider)));
    store.sub(selectedCurrencyProvider, () => seen.push(store.get(selectedCurrencyProvider)));
    expect([store.get(selectedLanguageProvider), store.get(selectedCurrencyProvider)]).toEqual([null, null]);
    await settled();
    expect([store.get(selectedLanguageProvider), store.get(selectedCurrencyProvider)]).toEqual([null, null]);
    // Notifications are not counted; whatever arrives must carry null, so a passing undefined or
    // error value would fail here.
    expect(seen.every((value) => value === null)).toBe(true);
  });

  it('fails when read from a store that was not given the configuration', () => {
    // A plain store still holds the notOverridden symbol, which is distinct from null: null means
    // the app has no shop, the symbol means nobody set the value.
    expect(() => createStore().get(optionalEcommerceApiConfigProvider)).toThrow();
  });

  it('makes the shop state once, with no status and no items', () => {
    const store = createRootStore(buildAppConfig());
    const shop = store.get(shopStateProvider);
    expect(shop.state).toEqual({ status: 'none', items: [] });
    // Reading again must give the same object, because listeners attached to one instance would
    // miss changes made on another.
    expect(store.get(shopStateProvider)).toBe(shop);
    expect(store.get(appLanguageRepositoryProvider)).toBe(store.get(appLanguageRepositoryProvider));
  });
});

describe('selected currency with a shop', () => {
  const euro: Currency = { code: 'EUR', label: '€' };
  const dollar: Currency = { code: 'USD', label: '$' };

  function shopStore(defaultCurrency: () => Promise<Currency>) {
    const store = createRootStore(shopAppConfig());
    const service: ShopService = { defaultCurrency, currencies: async () => [euro, dollar], productById: jest.fn() };
    store.set(shopServiceProvider, service);
    // Subscribing keeps the selection mounted, so it starts loading the default now and follows it
    // when the promise settles.
    store.sub(selectedCurrencyProvider, () => {});
    return store;
  }

  it('takes the default currency once it has loaded, and the user may choose another', async () => {
    const store = shopStore(async () => euro);
    expect(store.get(selectedCurrencyProvider)).toBeNull();
    await settled();
    expect(store.get(selectedCurrencyProvider)).toBe(euro);
    store.set(selectedCurrencyProvider, dollar);
    expect(store.get(selectedCurrencyProvider)).toBe(dollar);
  });

  it('starts again from null when the default is loaded anew, then takes the new default', async () => {
    const answers = [euro, dollar];
    // Each load takes the next answer: euro on the first, dollar on the refresh. An extra load
    // would get undefined and fail the final check.
    const store = shopStore(async () => answers.shift() as Currency);
    await settled();
    // Setting a refreshable atom without a value runs its read again. The source goes from holding
    // euro to loading to holding dollar, and each of those changes builds a new inner atom, hence
    // null first and then dollar.
    store.set(defaultCurrencyProvider);
    expect(store.get(selectedCurrencyProvider)).toBeNull();
    await settled();
    expect(store.get(selectedCurrencyProvider)).toBe(dollar);
  });

  it('keeps a choice while a failing default fails again after a retry', async () => {
    const store = shopStore(() => Promise.reject(new Error('offline')));
    await settled();
    store.set(selectedCurrencyProvider, dollar);
    // The source moves from failed to loading to failed, and all of these map to the same noValue
    // symbol. The inner atom is therefore not rebuilt, and the dollar written into it survives.
    store.set(defaultCurrencyProvider);
    await settled();
    expect(store.get(selectedCurrencyProvider)).toBe(dollar);
  });
});

describe('languages of a handed-in shop service', () => {
  const english: AppLanguage = { code: 'en', name: 'English' };
  const german: AppLanguage = { code: 'de', name: 'Deutsch' };
  // Leaves out the two optional language methods, so it serves both as a complete shop without
  // languages and as a base to spread them onto.
  const currencies: Pick<ShopService, 'defaultCurrency' | 'currencies' | 'productById'> = {
    defaultCurrency: () => Promise.reject(new Error('offline')),
    currencies: async () => [],
    productById: jest.fn(),
  };

  it('lists the shop\'s languages and selects its current one', async () => {
    const shop: ShopService = { ...currencies, currentLanguage: async () => german, languages: async () => [english, german] };
    const store = createRootStore(shopAppConfig(), shop);
    store.sub(selectedLanguageProvider, () => {});
    store.sub(loadable(languagesProvider), () => {});
    await settled();
    // German is second in the list, which shows that the selection comes from currentLanguage and
    // not from the first entry of languages.
    expect(store.get(selectedLanguageProvider)).toBe(german);
    expect(store.get(loadable(languagesProvider))).toEqual({ state: 'hasData', data: [english, german] });
  });

  // Support needs both settings and the matching shop method; each row removes one of the two and
  // keeps the other.
  it.each([
    { case: 'a shop that offers no languages', config: shopAppConfig(), shop: currencies },
    {
      case: 'languages without a shop configuration',
      config: buildAppConfig(),
      shop: { ...currencies, currentLanguage: async () => german, languages: async () => [english] },
    },
  ])('with $case, the languages are not supported', async ({ config, shop }) => {
    const store = createRootStore(config, shop);
    store.sub(loadable(languagesProvider), () => {});
    store.sub(loadable(currentLanguageProvider), () => {});
    await settled();
    expect(errorText(store, languagesProvider)).toBe('AppLanguageRepository is not supported');
    expect(errorText(store, currentLanguageProvider)).toBe('AppLanguageRepository is not supported');
  });
});
