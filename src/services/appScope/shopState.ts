import { atom } from 'jotai';

import { StateHolder } from '@/common/stateHolder';

export type ShopStatus = 'none';

/** One product in the shop's basket. */
export type ShopItem = { readonly productId: string; readonly amount: number };

/** The shop's status and basket, told to its listeners on every change. */
export class ShopState extends StateHolder<{ readonly status: ShopStatus; readonly items: readonly ShopItem[] }> {
  constructor() {
    super({ status: 'none', items: [] });
  }
}

/** Made on first read and kept as long as the root store. */
export const shopStateProvider = atom(() => new ShopState());
