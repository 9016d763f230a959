import { StateHolder } from '@/common/stateHolder';
import { FocusNode } from './focusNode';

export type SearchBarState = { readonly kind: 'closed' | 'open'; readonly focusNode: FocusNode };

/** Whether the search bar over a page header is open; both states carry the field's focus node. */
export class SearchBarBloc extends StateHolder<SearchBarState> {
  constructor(readonly focusNode: FocusNode = new FocusNode()) {
    super({ kind: 'closed', focusNode });
  }

  openSearchBar(): void {
    this.emit({ kind: 'open', focusNode: this.focusNode });
    this.focusNode.requestFocus();
  }

  closeSearchBar(): void {
    this.emit({ kind: 'closed', focusNode: this.focusNode });
    this.focusNode.unfocus();
  }
}
