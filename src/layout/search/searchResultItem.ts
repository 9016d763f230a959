import type { ActivityConfig, ProductActivityConfig } from '@/config/activityConfig';

/** One search result: a configured page, or a shop product with its second text and picture. */
export type SearchResultItem =
  | { readonly kind: 'activity'; readonly activity: ActivityConfig }
  | {
      readonly kind: 'product';
      readonly product: ProductActivityConfig;
      readonly subtitle: string | null;
      readonly imageUrl: string | null;
    };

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
  return { title: item.product.title, subtitle: item.subtitle, imageUrl: item.imageUrl };
}

const longestTitle = 70;

/** A title longer than 70 characters is cut to its first 69 and "...". */
export function resultTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > longestTitle ? `${characters.slice(0, longestTitle - 1).join('')}...` : title;
}
