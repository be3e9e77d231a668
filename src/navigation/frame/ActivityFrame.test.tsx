/*
 * Renders a framed page on top of a home page and checks what the frame shows as its search state,
 * route stack and drawer change. CubitProbe stands in for the page body and hands the frame's own
 * SearchCubit out through the module-level probe, so a test must call renderFrame before show or a
 * direct search. The search tests then read the cross-fade's marker, while the tile and drawer
 * tests click through the real interface and compare the navigator's routes.
 */
import { testPageSettings } from '../../testing/testPageSettings';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { SearchType } from '../../config/ActivitySettings';
import { featuredSettings, landscapeSettings } from '../../config/generated/config';
import { ProductPageSettings } from '../../config/pageSettings';
import { RatePrompt } from '../../services/ratePrompt/RatePrompt';
import { ActivityFrame } from './ActivityFrame';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { DrawerRoute } from '../drawer/DrawerRoute';
import { SearchCubit } from '../search/SearchCubit';
import { SearchResult, type SearchContext } from '../search/SearchService';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from '../search/searchStates';
import { renderWithNavigator } from '../testing/renderWithNavigator';

function framedSettings(navigationType: string, searchType = SearchType.activityTags) {
  return testPageSettings({ route: '/framed', title: 'Framed', searchType, navigationType });
}

/**
 * Shared by the tests and not cleared between them: each renderFrame overwrites it with the cubit
 * of the newest page.
 */
const probe: { cubit?: SearchCubit } = {};

/** Puts the frame's own search holder in a given state, as a search would. */
function show(state: SearchState) {
  // Emitting directly skips the query and the search service, so a test picks the exact state.
  // Call it inside act, since the frame rerenders on the change.
  (probe.cubit as unknown as { emit(state: SearchState): void }).emit(state);
}

function CubitProbe() {
  const cubit = SearchCubit.scope.use();
  // The cubit is published after commit, so probe.cubit is set once the page has mounted and
  // follows the scope if it ever supplies another cubit.
  useEffect(() => {
    probe.cubit = cubit;
  }, [cubit]);
  return <p>page body</p>;
}

function renderFrame(settings = framedSettings('backButton')) {
  // Starting with two routes puts the framed page at index 1, which makes it poppable and gives
  // the route counts below their base of 2.
  return renderWithNavigator(
    {
      '/home': () => <div>home</div>,
      '/framed': () => (
        <ActivityFrame settings={settings}>
          <CubitProbe />
        </ActivityFrame>
      ),
    },
    ['/home', '/framed'],
  );
}

/**
 * Text queries also match hidden elements, so the body is found while faded out. The result is the
 * string 'true' or 'false', or undefined when no cross-fade wraps the body.
 */
const bodyShown = () =>
  screen.getByText('page body').closest('[data-crossfade-shown]')?.getAttribute('data-crossfade-shown');

describe('ActivityFrame', () => {
  const hits = [new SearchResult(featuredSettings())];

  it.each([
    ['idle', new SearchIdle(), 'true'],
    ['results loading', new SearchResults([], true), 'false'],
    ['results loaded', new SearchResults(hits, false), 'false'],
    ['failed', new SearchFailed(), 'false'],
  ])('shows the page body exactly while the search is idle: %s', async (_name, state, shown) => {
    renderFrame();
    await act(async () => {
      // Loading is emitted before every row's state, so the idle row ends on an emitted idle state
      // and not on the one the page started with.
      show(new SearchResults([], true));
      show(state);
    });
    expect(bodyShown()).toBe(shown);
  });

  it('fades the results in as soon as the first search starts, and back to the body on an empty query', async () => {
    renderFrame();
    // With an empty object as the config, the query 'photo' ends in the error text expected below.
    // A failed search is not idle either, so the body stays hidden until the empty query.
    const context: SearchContext = { appConfig: () => ({}) as never };
    await act(async () => {
      await probe.cubit!.search('photo', context);
    });
    expect(bodyShown()).toBe('false');
    expect(await screen.findByText('Error retrieving search data')).toBeInTheDocument();
    await act(async () => {
      await probe.cubit!.search('', context);
    });
    expect(bodyShown()).toBe('true');
  });

  it('schedules one rate check after the next frame for every build', async () => {
    // Callbacks are collected instead of run, which lets the test hold back the next frame and see
    // that building alone shows no prompt.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const showIfDue = vi.spyOn(RatePrompt.instance, 'showIfDue');
    const { navigator } = renderFrame();
    const afterFirstBuild = frames.length;
    expect(showIfDue).not.toHaveBeenCalled();
    // Every change of the navigator counts as a build of its pages: three before the next frame.
    for (let i = 0; i < 3; i++) act(() => void navigator.push(new DrawerRoute()));
    // A lower bound, because one push may build the page more than once. If the first build queued
    // 1 callback, at least 4 must be waiting here.
    expect(frames.length).toBeGreaterThanOrEqual(afterFirstBuild + 3);
    for (const frame of frames) frame(0);
    // Equality with the queue length means that each queued callback made exactly one check, with
    // none merged or dropped.
    expect(showIfDue).toHaveBeenCalledTimes(frames.length);
    expect(showIfDue).toHaveBeenCalledWith(navigator);
  });
});

describe('search result tiles', () => {
  it('opens an ordinary hit through the launcher', async () => {
    // The stub keeps the launcher from really opening a page, so only the call and its arguments
    // are checked.
    const openActivity = vi.spyOn(ActivityLauncher.instance, 'openActivity').mockResolvedValue();
    const { navigator } = renderFrame();
    await act(async () => show(new SearchResults([new SearchResult(landscapeSettings())], false)));
    fireEvent.click(await screen.findByText('Landscape'));
    // Arguments are compared by content, so a second landscapeSettings() matches the one inside
    // the hit.
    expect(openActivity).toHaveBeenCalledWith(landscapeSettings(), navigator);
  });

  it('pushes a product hit as an unnamed framed page with a back button, no search and no banner', async () => {
    // The product is given the drawer type and a search type on purpose: the back button and the
    // missing search action below must come from how the hit is opened, not from these settings.
    const product = new ProductPageSettings({
      ...framedSettings('drawer'),
      route: '/product',
      title: 'A pair of shoes',
      subtitle: 'Shoes',
      productId: 'gid://shopify/Product/1',
    });
    const { navigator } = renderFrame();
    await act(async () => show(new SearchResults([new SearchResult(product)], false)));
    fireEvent.click(await screen.findByText('A pair of shoes'));
    // Home, the framed page and the product page on top.
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    const top = navigator.current!;
    expect(top.name).toBeUndefined();
    const body = await screen.findByTestId('product-page');
    expect(body).toHaveAttribute('data-product-id', 'gid://shopify/Product/1');
    // The search page underneath has Back and Search buttons of its own, so the queries are
    // confined to the element of the product's route.
    const page = body.closest('[data-route-id]') as HTMLElement;
    expect(page.querySelector('[aria-label="Back"]')).not.toBeNull();
    expect(page.querySelector('[aria-label="Search"]')).toBeNull();
    expect(page.querySelector('[data-testid="banner-slot"]')).toBeNull();
  });
});

describe('drawer', () => {
  it("opens from the menu button, and the navigator's pop closes it", async () => {
    const { navigator } = renderFrame(framedSettings('drawer'));
    // The page could be popped, but the leading button prefers the drawer whenever there is one.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByText('Header Title')).toBeVisible();
    // The open drawer counts as a third route, which is why a plain pop closes it and leaves the
    // page in place.
    expect(navigator.routes).toHaveLength(3);
    act(() => navigator.pop());
    // The closed drawer stays mounted and is merely hidden, so the test asks for invisibility, not
    // absence.
    await waitFor(() => expect(screen.queryByText('Header Title')).not.toBeVisible());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/framed']);
  });

  it('pops the drawer and opens the page of a tapped entry', async () => {
    const open = vi.spyOn(ActivityLauncher.instance, 'open').mockResolvedValue();
    const { navigator } = renderFrame(framedSettings('drawer'));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(await screen.findByText('Most Downloaded'));
    // Read straight after the click, without waiting: the drawer's route must be gone by the time
    // the tap handler returns, even though the panel may still be sliding out.
    expect(navigator.routes).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText('Header Title')).not.toBeVisible());
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Most Downloaded' }), navigator);
  });
});
