import { lazyComponent } from '@/common/lazyComponent';

// The overflow menu's popup and the kit's menu views load apart from the first page: only a page with
// four or more header actions shows the "More options" button that opens it.
export const OverflowMenuPopup = lazyComponent(() => import('./OverflowMenuPopup').then((menu) => menu.OverflowMenuPopup));
