import type { ActivityConfig } from '@/config/activityConfig';

/** What a shop product shows as a search result; the shop's own product record fills it. */
export type ProductSummary = {
  readonly productId: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly imageUrl: string | null;
};

/** One search result: a configured page, or a shop product. */
export type SearchResultItem =
  | { readonly kind: 'activity'; readonly activity: ActivityConfig }
  | { readonly kind: 'product'; readonly product: ProductSummary };

/** Turns a query into results; any failure is the searcher's to throw. */
export type Searcher = {
  search(query: string): Promise<readonly SearchResultItem[]>;
};

/** The texts a result tile shows. */
export function resultTexts(item: SearchResultItem): {
  title: string;
  subtitle: string | null;
  imageUrl: string | null;
} {
  if (item.kind === 'activity') return { title: item.activity.title, subtitle: null, imageUrl: null };
  return { title: item.product.title, subtitle: item.product.subtitle, imageUrl: item.product.imageUrl };
}

const longestTitle = 70;

/** A title longer than 70 characters is cut to its first 69 and "...". */
export function resultTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > longestTitle ? `${characters.slice(0, longestTitle - 1).join('')}...` : title;
}
