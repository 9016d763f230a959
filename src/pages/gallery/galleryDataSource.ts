import type { GalleryContentSource, GalleryItem } from '@/config/activityConfig';

/** What a page of a content source is asked for; the configured source needs nothing. */
export type PageRequest = Readonly<Record<string, never>>;

export type ContentSourceResponse<T, M> = { readonly data: readonly T[]; readonly meta: M | null };

/** Reads the pictures of a gallery record: the whole list in one response. */
export class GalleryDataSource {
  constructor(private readonly source: GalleryContentSource) {}

  async loadPage(_request: PageRequest): Promise<ContentSourceResponse<GalleryItem, never>> {
    return { data: this.source.items, meta: null };
  }
}
