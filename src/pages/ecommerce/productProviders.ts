import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { loadable } from '@/common/loadable';
import type { FileUploadAddonState } from '@/config/productStates';
import { ecommerceApiConfigProvider } from '@/services/appScope/appProviders';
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

/**
 * A product page's own providers, in the order the scope lists them: fresh
 * instances for each page, kept in the app-wide store beside the app-wide
 * providers they watch, which stay the ones every other view reads.
 */
export function createProductScope(productId: string) {
  const productIdProvider = atom(() => productId);

  const productEntries = new Map<string, ReturnType<typeof productEntryFor>>();
  const productEntryFor = (id: string) =>
    atomWithRefresh(async (get) => {
      const settings = get(ecommerceApiConfigProvider);
      const language = get(selectedLanguageProvider);
      const currency = get(selectedCurrencyProvider);
      return get(shopServiceProvider).productById(settings, id, language, currency);
    });
  /** The product for an id, one entry per id, refreshed only by a retry. */
  const productByIdProvider = (id: string) => {
    let entry = productEntries.get(id);
    if (!entry) {
      entry = productEntryFor(id);
      productEntries.set(id, entry);
    }
    return entry;
  };

  const productProvider = atom((get): Product | null => {
    const entry = get(loadable(productByIdProvider(get(productIdProvider))));
    return entry.state === 'hasData' ? entry.data : null;
  });

  const productOptionsProvider = atom((get): readonly ProductOption[] => {
    get(selectedLanguageProvider);
    get(selectedCurrencyProvider);
    return [];
  });

  const productSelectionProvider = atom((get): ProductSelection | null => {
    get(productProvider);
    return null;
  });

  const productDetailsProvider = atom((get): ProductDetails => {
    const product = get(productProvider);
    if (product === null) throw new Error('Product not initialized');
    return { product };
  });

  const productFormKeyProvider = atom(() => Symbol('productForm'));

  const optionSelectionsProvider = atom<ReadonlyMap<string, ReadonlyMap<string, OptionChoice>>>(new Map());

  const addonPricesProvider = atom<ReadonlyMap<string, number>>(new Map());

  const addonTotalProvider = atom((get) => {
    get(productSelectionProvider);
    let total = 0.0;
    for (const price of get(addonPricesProvider).values()) total += price;
    return total;
  });

  return {
    productIdProvider,
    productByIdProvider,
    productProvider,
    productOptionsProvider,
    productSelectionProvider,
    productDetailsProvider,
    productFormKeyProvider,
    optionSelectionsProvider,
    addonTotalProvider,
    addonPricesProvider,
    productAddonStateProvider: atom<FileUploadAddonState>('notSelected'),
    productNoteProvider: atom<string | null>(null),
    productAmountProvider: atom(0.0),
    productVariantProvider: atom<string | null>(null),
  } as const;
}

export type ProductScopeProviders = ReturnType<typeof createProductScope>;
