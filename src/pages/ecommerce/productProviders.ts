import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { loadable } from '@/common/loadable';
import type { FileUploadAddonState } from '@/config/productStates';
import { ecommerceApiConfigProvider, type AppStore } from '@/services/appScope/appProviders';
import { selectedCurrencyProvider } from '@/services/appScope/currencyProviders';
import { selectedLanguageProvider } from '@/services/appScope/languageProviders';
import { shopServiceProvider, type Product } from '@/services/appScope/shopService';

/** One option the product offers (a size, a colour). */
export type ProductOption = { readonly key: string; readonly values: readonly string[] };
/** The product as the user has set it up so far. */
export type ProductSelection = { readonly optionValues: ReadonlyMap<string, string> };
/** What the page derives from a loaded product. */
export type ProductDetails = { readonly product: Product };
export type OptionChoice = { readonly isChosen: boolean };

// A product page's store is its own; the app-wide values it watches are read from the root store,
// and a change there counts as a change of the value seen here.
const rootStoreProvider = atom<AppStore | null>(null);

type RootValue<T> = { readonly source: Atom<T>; readonly changes: PrimitiveAtom<number>; readonly value: Atom<T> };

function rootValue<T>(source: Atom<T>): RootValue<T> {
  const changes = atom(0);
  const value = atom((get) => {
    get(changes);
    const root = get(rootStoreProvider);
    if (!root) throw new Error('A product scope is read outside its product page');
    return root.get(source);
  });
  return { source, changes, value };
}

const rootEcommerceApiConfig = rootValue(ecommerceApiConfigProvider);
const rootSelectedLanguage = rootValue(selectedLanguageProvider);
const rootSelectedCurrency = rootValue(selectedCurrencyProvider);
const rootShopService = rootValue(shopServiceProvider);
const rootValues: readonly RootValue<unknown>[] = [
  rootEcommerceApiConfig,
  rootSelectedLanguage,
  rootSelectedCurrency,
  rootShopService,
];

const productIdOverride = atom<string | null>(null);

// In the order the scope lists them.

export const productIdProvider = atom((get) => {
  const id = get(productIdOverride);
  if (id === null) throw new Error('productIdProvider read outside a product scope');
  return id;
});

const productEntries = new Map<string, ReturnType<typeof productEntryFor>>();

function productEntryFor(productId: string) {
  return atomWithRefresh(async (get) => {
    const settings = get(rootEcommerceApiConfig.value);
    const language = get(rootSelectedLanguage.value);
    const currency = get(rootSelectedCurrency.value);
    return get(rootShopService.value).productById(settings, productId, language, currency);
  });
}

/** The product for an id, one entry per id, refreshed only by a retry. */
export function productByIdProvider(productId: string) {
  let entry = productEntries.get(productId);
  if (!entry) {
    entry = productEntryFor(productId);
    productEntries.set(productId, entry);
  }
  return entry;
}

export const productProvider = atom((get): Product | null => {
  const entry = get(loadable(productByIdProvider(get(productIdProvider))));
  return entry.state === 'hasData' ? entry.data : null;
});

export const productOptionsProvider = atom((get): readonly ProductOption[] => {
  get(rootSelectedLanguage.value);
  get(rootSelectedCurrency.value);
  return [];
});

export const productSelectionProvider = atom((get): ProductSelection | null => {
  get(productProvider);
  return null;
});

export const productDetailsProvider = atom((get): ProductDetails => {
  const product = get(productProvider);
  if (product === null) throw new Error('Product not initialized');
  return { product };
});

export const productFormKeyProvider = atom(() => Symbol('productForm'));

export const optionSelectionsProvider = atom<ReadonlyMap<string, ReadonlyMap<string, OptionChoice>>>(new Map());

export const addonPricesProvider = atom<ReadonlyMap<string, number>>(new Map());

export const addonTotalProvider = atom((get) => {
  get(productSelectionProvider);
  let total = 0.0;
  for (const price of get(addonPricesProvider).values()) total += price;
  return total;
});

export const productAddonStateProvider = atom<FileUploadAddonState>('notSelected');

export const productNoteProvider = atom<string | null>(null);

export const productAmountProvider = atom(0.0);

export const productVariantProvider = atom<string | null>(null);

/**
 * A product page's own store: its product id set, every product value fresh,
 * and the app-wide values it watches followed until `release`.
 */
export function createProductScope(root: AppStore, productId: string) {
  const store = createStore();
  store.set(rootStoreProvider, root);
  store.set(productIdOverride, productId);
  const unsubscribes = rootValues.map(({ source, changes }) =>
    root.sub(source, () => store.set(changes, (count) => count + 1)),
  );
  return { store, release: () => unsubscribes.forEach((unsubscribe) => unsubscribe()) };
}
