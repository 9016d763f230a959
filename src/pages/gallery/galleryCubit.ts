import type { GalleryItem } from '@/config/activityConfig';
import { debugLog } from '@/common/debugLog';
import { StateHolder } from '@/common/stateHolder';
import { captureCrash } from '@/services/crash/captureCrash';
import { connectivity as deviceConnectivity, type Connectivity, type ConnectivityResult, type ConnectivitySubscription } from '@/platform/connectivity';
import { isNetworkFailure } from '@/platform/connectivity/networkFailure';
import type { GalleryDataSource } from './galleryDataSource';
import { emptyGalleryText, networkFailureText, otherFailureText } from './galleryMessages';
import { galleryPageSize, type ScreenSize } from './galleryPageSize';
import { galleryItemsOf, galleryStatesEqual, type GalleryState } from './galleryState';

// Answers whenever the device can reach the internet at all.
const wellKnownHost = 'example.com';

/** State of one gallery page: loads its pictures, refreshes, and watches for the network after a failed refresh. */
export class GalleryCubit extends StateHolder<GalleryState> {
  private items: readonly GalleryItem[] = [];
  private connectivitySubscription: ConnectivitySubscription | null = null;
  /** Pictures per screen; a paged source would ask for this many at a time. */
  pageSize = 0;

  constructor(
    private readonly dataSource: GalleryDataSource,
    private readonly connectivity: Connectivity = deviceConnectivity,
  ) {
    super({ kind: 'initial' });
  }

  /** Never rejects: every failure ends in an error state. */
  async loadInitial(screen: ScreenSize): Promise<void> {
    try {
      this.publish({ kind: 'loading' });
      this.pageSize = galleryPageSize(screen);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.publish({ kind: 'error', ...networkFailureText });
      } else {
        debugLog(String(error));
        this.publish({ kind: 'error', ...otherFailureText });
      }
    }
  }

  async fetchPictures(): Promise<void> {
    const response = await this.dataSource.loadPage({});
    this.items = response.data;
    if (this.items.length === 0) this.publish({ kind: 'error', ...emptyGalleryText });
    else this.publish({ kind: 'loaded', items: this.items });
  }

  /** Never rejects: a failure keeps the pictures on screen, and a network failure starts watching for the network. */
  async refresh(): Promise<void> {
    this.publish({ kind: 'refreshing', items: this.items });
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.publish({ kind: 'errorWithItems', items: this.items, ...networkFailureText });
        this.watchConnectivity();
      } else {
        debugLog(String(error));
        this.publish({ kind: 'errorWithItems', items: this.items, ...otherFailureText });
      }
    }
  }

  /** The configured source delivers every picture in its first response, so there is never more to load. */
  async loadMorePictures(): Promise<void> {}

  override close(): void {
    this.connectivitySubscription?.cancel();
    super.close();
  }

  private watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    if (this.isClosed) return;
    this.connectivitySubscription = this.connectivity.watchChanges((result) => {
      this.onConnectivityChanged(result).catch((error: unknown) => {
        void captureCrash(error, 'Gallery connectivity watch');
      });
    });
  }

  private async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    if (!(await this.hasInternet())) return;
    this.publish({ kind: 'connectionRestored', items: galleryItemsOf(this.state) });
    this.connectivitySubscription?.cancel();
  }

  private async hasInternet(): Promise<boolean> {
    try {
      return await this.connectivity.isHostReachable(wellKnownHost);
    } catch (error) {
      // A network that is still down is no reason to stop watching.
      if (isNetworkFailure(error)) return false;
      throw error;
    }
  }

  // A state equal to the current one is not published again.
  private publish(next: GalleryState): void {
    if (!galleryStatesEqual(next, this.state)) this.emit(next);
  }
}
