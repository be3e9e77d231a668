/*
 * Exercises the app bar alone, without the page frame around it, on a page that lies above a home
 * page. Fake actions record what the overflow menu runs, and the real SearchAction drives the
 * search bar. The queries the bar sends through onSearch are collected in an array, so their order
 * and number show what typing, submitting and each way of closing do. Back presses go through the
 * navigator's maybePop, which the open bar can intercept.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppBarAction, AppBarContext } from '../../config/AppBarAction';
import { PageAppBar } from './PageAppBar';
import { SearchAction } from '../search/SearchAction';
import { renderWithNavigator } from '../testing/renderWithNavigator';

/**
 * Builds numbered actions whose labels give away their position. The caller's arrays are filled in
 * place when a menu entry runs, so keep a reference to them to inspect the calls.
 */
function fakeActions(count: number, runs: string[] = [], contexts: AppBarContext[] = []): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    toolbarItem: () => <button>item {i}</button>,
    menuEntry: {
      label: () => <span>entry {i}</span>,
      height: 48,
      run: (context) => {
        runs.push(`entry ${i}`);
        contexts.push(context);
      },
    },
  }));
}

/**
 * The home route below makes the page poppable, which both the back button and the maybePop tests
 * depend on.
 */
function renderBar(actions: readonly AppBarAction[], onSearch: (query: string) => void = () => undefined) {
  return renderWithNavigator(
    {
      '/home': () => <div>home page</div>,
      '/page': () => (
        <PageAppBar actions={actions} impliesLeading title="Page" background={null} onSearch={onSearch} />
      ),
    },
    ['/home', '/page'],
  );
}

describe('PageAppBar actions', () => {
  // The rows straddle the limit: 3 actions still fit inline, while a fourth leaves only the first
  // 2 there and moves the other 2 into the menu.
  it.each([
    [0, [], false],
    [3, ['item 0', 'item 1', 'item 2'], false],
    [4, ['item 0', 'item 1'], true],
  ])('with %s actions shows %j inline, overflow menu %s', (count, inline, overflow) => {
    renderBar(fakeActions(count));
    const area = screen.getByTestId('app-bar-actions');
    const buttons = within(area).queryAllByRole('button');
    // The menu button sits in the same area, so buttons are filtered by their text before
    // comparing.
    expect(buttons.filter((b) => b.textContent?.startsWith('item')).map((b) => b.textContent)).toEqual(
      inline,
    );
    expect(within(area).queryByRole('button', { name: 'Show menu' }) !== null).toBe(overflow);
  });

  it('lists the third and later actions in the overflow menu, in order, and runs the one picked', async () => {
    const runs: string[] = [];
    const contexts: AppBarContext[] = [];
    const { navigator } = renderBar(fakeActions(5, runs, contexts));
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const entries = await screen.findAllByRole('menuitem');
    // Five actions split as 0 and 1 inline and 2 to 4 in the menu, so the entry at index 1 is
    // action 3.
    expect(entries.map((entry) => entry.textContent)).toEqual(['entry 2', 'entry 3', 'entry 4']);
    fireEvent.click(entries[1]!);
    expect(runs).toEqual(['entry 3']);
    expect(contexts[0]!.navigator).toBe(navigator);
  });

  it('shows a back button on a page that can be popped', () => {
    renderBar([]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

describe('search bar', () => {
  // Returns once the field has focus. The overlay's code loads lazily, so both the field and its
  // focus have to be awaited.
  async function openBar() {
    const user = userEvent.setup();
    const queries: string[] = [];
    const view = renderBar([SearchAction], (query) => queries.push(query));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await waitFor(() => expect(field).toHaveFocus());
    return { ...view, user, queries, field };
  }

  // A function, so each call reads the current attribute; the value is a string, not a boolean.
  const barVisible = () => screen.getByTestId('search-reveal').dataset['visible'];

  it('is built, closed, once its page is up: the first opening slides it in and focuses the field at once', async () => {
    renderBar([SearchAction]);
    // Nothing has opened the bar yet: the element appears through the idle-time preload.
    const reveal = await screen.findByTestId('search-reveal');
    expect(reveal.dataset['visible']).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // An empty async act lets pending promises and effects settle before the checks below.
    await act(async () => undefined);
    // The very element that was closed opens, so its width slides over the bar's time.
    expect(screen.getByTestId('search-reveal')).toBe(reveal);
    expect(reveal.dataset['visible']).toBe('true');
    expect(reveal.style.transition).toMatch(/^width 400ms/);
    // Deliberately not wrapped in waitFor, which would also accept focus that arrives late.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
  });

  it('sends each edit, then the text again on the search button, then the empty query of the closing', async () => {
    const { user, queries, field } = await openBar();
    await user.type(field, 'ab');
    await user.click(screen.getByRole('button', { name: 'Search now' }));
    // Typing gives 'a' and 'ab', the button repeats 'ab', and closing adds the empty query.
    await waitFor(() => expect(queries).toEqual(['a', 'ab', 'ab', '']));
    expect(barVisible()).toBe('false');
    expect(field).not.toHaveFocus();
  });

  it("sends the empty query twice when the field's back button closes the bar", async () => {
    const { user, queries, field } = await openBar();
    await user.type(field, 'a');
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    // This way of closing yields two empty queries, whereas the search button and a navigator back
    // yield one.
    await waitFor(() => expect(queries).toEqual(['a', '', '']));
  });

  it('closes the bar on back while it is open and keeps the page', async () => {
    const { user, queries, field, navigator } = await openBar();
    await user.type(field, 'ph');
    // Starts as the opposite of the expected result, so the false below can only come from
    // maybePop.
    let popped = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    // False means the open bar used up the back press and no route was popped.
    expect(popped).toBe(false);
    await waitFor(() => expect(queries).toEqual(['p', 'ph', '']));
    expect(field).toHaveValue('');
    expect(barVisible()).toBe('false');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/page']);
  });

  it('lets back pop the page while the bar is closed, sending no query', async () => {
    const { user, queries, navigator } = await openBar();
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(barVisible()).toBe('false'));
    // Empties the very array that onSearch pushes into, dropping the queries sent by typing-free
    // opening and closing, so that only those caused by the pop would show.
    queries.length = 0;
    let popped = false;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(queries).toEqual([]);
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  it('shows an empty, focused field when reopened after a closing', async () => {
    const { user, field } = await openBar();
    await user.type(field, 'sea');
    await user.click(screen.getByRole('button', { name: 'Search now' }));
    await waitFor(() => expect(barVisible()).toBe('false'));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The field found at the first opening is used again, so this also requires the same element
    // to survive the closing.
    await waitFor(() => expect(field).toHaveFocus());
    expect(field).toHaveValue('');
    expect(barVisible()).toBe('true');
  });
});
