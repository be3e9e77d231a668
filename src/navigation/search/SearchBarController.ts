/*
 * Queues open and close events on a promise chain; handling one emits the new state and then moves
 * the keyboard focus to match.
 */
import { Cubit } from '../../platform/state/Cubit';
import { createScopedProvider } from '../../platform/state/hooks';
import { FocusHandle } from './FocusHandle';
import { SearchBarClosed, SearchBarOpen, type SearchBarEvent, type SearchBarState } from './searchBarStates';

/** Whether the search bar is open, and the keyboard focus of its field. Events are handled in order. */
export class SearchBarController extends Cubit<SearchBarState> {
  readonly focusNode: FocusHandle;
  private pending: Promise<void> = Promise.resolve();

  constructor() {
    // Created before `super` because the initial state needs it and `this` is not available yet.
    const focusNode = new FocusHandle();
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    // Handling starts in a later microtask, so the state is unchanged when `add` returns.
    this.pending = this.pending.then(() => this.handle(event));
  }

  private handle(event: SearchBarEvent): void {
    if (event === 'OpenSearchBar') {
      // The field may still be hidden at this point; the handle then keeps the focus request until
      // the field shows itself.
      this.emit(new SearchBarOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  static readonly scope = createScopedProvider<SearchBarController>('SearchBarController');
}
