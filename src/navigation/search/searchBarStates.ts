/*
 * Open and closed carry the same focus handle and differ by class alone, so code tells them apart
 * with instanceof.
 */
import type { FocusHandle } from './FocusHandle';

export type SearchBarEvent = 'OpenSearchBar' | 'CloseSearchBar';

abstract class SearchBarStateBase {
  constructor(readonly focusNode: FocusHandle) {}

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarStateBase {}
export class SearchBarOpen extends SearchBarStateBase {}

export type SearchBarState = SearchBarClosed | SearchBarOpen;
