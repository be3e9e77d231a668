import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mugProduct } from '../../../tools/storefront/fixtures';
import { StandInStore } from '../../../tools/storefront/standInStore';
import { muiTheme } from '../../config/muiTheme';
import { ProductPageSettings } from '../../config/pageSettings';
import { readConfiguration } from '../../app/readConfiguration';
import { captureLogs } from '../../platform/log/testing';
import { MessageBarHost } from '../../platform/messages/MessageBarHost';
import { messageBarQueue } from '../../platform/messages/messageBars';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { ProviderScope } from '../../platform/providers/ProviderScope';
import { testPageSettings } from '../../testing/testPageSettings';
import {
  ProductRepositoryProvider,
  publishProductRepositoryProvider,
} from '../repository/productRepositoryProvider';
import { ProductPage } from './ProductPage';
import { SilentObserver } from '../../testing/silentObserver';

const teeId = 'gid://shopify/Product/7480237326580';
const posterId = 'gid://shopify/Product/7480237326581';
const mugId = 'gid://shopify/Product/7480237326582';

/**
 * The product id is set after the spread so that it wins over a value from the shared test
 * settings.
 */
function settingsFor(productId: string): ProductPageSettings {
  return new ProductPageSettings({
    ...testPageSettings({ route: '/shopifyproduct', title: 'Product' }),
    productId,
  });
}

let stand: StandInStore;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', SilentObserver);
  vi.stubGlobal('IntersectionObserver', SilentObserver);
  // Answers every media query with "no match" and never reports a change, so the layout under test
  // stays the same throughout.
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: false,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  }));
  // The store must exist before its `fetch` is installed, and both must be in place before a page
  // renders and starts loading.
  stand = new StandInStore();
  vi.stubGlobal('fetch', stand.fetch);
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  vi.unstubAllGlobals();
  act(() => {
    // The queue is a module-level object, so bars left by one test would be counted by the next.
    // The cart test, for example, ends with two of them. `act` covers a host that is still mounted
    // and redraws as bars go.
    while (messageBarQueue.current.length > 0) messageBarQueue.dismissFirst();
  });
});

/**
 * Product pages on a navigator of their own, under one provider scope whose repository reads the
 * stand-in store. `stack` names the product ids of the pages, bottom first.
 */
function renderPages(stack: readonly string[]) {
  // Publishes the repository before the render, so that the pages find this one when they start to
  // load.
  publishProductRepositoryProvider(
    new ProductRepositoryProvider({
      shopDomain: stand.shopDomain,
      accessToken: 'test-token',
      cacheEnabled: true,
      reviewsSource: 'none',
    }),
  );
  const config = readConfiguration();
  // Routes are named by position, not by product id, because a stack may hold the same product
  // twice: two tees become /p0 and /p1, where an id as key would leave one entry.
  const routes = new Map(
    stack.map((id, index) => [`/p${index}`, () => <ProductPage productId={id} settings={settingsFor(id)} />]),
  );
  const navigator = new Navigator({ routes, initialRoute: '/p0' });
  // The bottom page is the initial route, so pushing starts at index 1. All pages are on the stack
  // before the first render.
  for (let index = 1; index < stack.length; index++) void navigator.pushNamed(`/p${index}`);
  const view = render(
    <ProviderScope>
      <ThemeProvider theme={muiTheme(config.theme)}>
        <NavigatorView navigator={navigator} />
        <MessageBarHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  return { ...view, navigator, theme: muiTheme(config.theme) };
}

/** The page of the top route. */
function topPage(): HTMLElement {
  // Pages appear in the document bottom first, so the last match is the one on top.
  const pages = screen.getAllByTestId('product-page');
  return pages[pages.length - 1]!;
}

/**
 * Takes a function rather than an element so that the page is looked up anew on every poll and
 * once more for the result. The title serves as the sign of success because it is absent while the
 * page shows its spinner or the error panel.
 */
async function loaded(page = () => topPage()): Promise<HTMLElement> {
  await waitFor(() => expect(within(page()).getByTestId('product-title')).toBeInTheDocument());
  return page();
}

function tap(page: HTMLElement, value: string) {
  const chip = within(page)
    .getAllByTestId('option-chip')
    .find((element) => element.textContent === value);
  // Fails with the chip's name; without this a misspelt value would surface as an unclear error
  // from the click.
  if (!chip) throw new Error(`No chip ${value}`);
  fireEvent.click(chip);
}

/**
 * Gathers the texts that depend on the chosen variant, so a test can compare them in one step. The
 * price is looked up inside the price line, which keeps prices elsewhere on the page out of the
 * result.
 */
function readout(page: HTMLElement) {
  return {
    stock: within(page).getByTestId('stock-status').textContent,
    button: within(page).getByTestId('add-to-cart').textContent,
    enabled: !(within(page).getByTestId('add-to-cart') as HTMLButtonElement).disabled,
    price: within(within(page).getByTestId('price-line')).getByTestId('price').textContent,
  };
}

/**
 * Gives the values in document order, which is the order of the options and not that of the taps.
 */
function selectedChips(page: HTMLElement): string[] {
  return within(page)
    .getAllByTestId('option-chip')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent ?? '');
}

describe('loading a product', () => {
  it('shows the spinner, then the column in its order', async () => {
    renderPages([teeId]);
    // Checked right after the render, before the store's answer can arrive.
    expect(within(topPage()).getByRole('progressbar')).toBeInTheDocument();
    const page = await loaded();
    const order = [
      'product-images',
      'product-header',
      'stock-status',
      'product-options',
      'price-line',
      'add-to-cart',
      'product-description',
      'recommended',
    ].map((id) => within(page).getByTestId(id));
    // Comparing neighbours is enough, since document order is transitive. The method returns a bit
    // mask, so the "following" bit is tested instead of comparing the whole number.
    for (let i = 1; i < order.length; i++) {
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    expect(within(page).getByTestId('product-collection')).toHaveTextContent('Prints and tees');
  });

  // The first id is well formed but unknown to the store, the second does not have the form of an
  // id at all. They must lead to different titles and hints.
  it.each([
    [
      'an unknown product',
      'gid://shopify/Product/1',
      'The product not found',
      'Example: gid://shopify/Product/7480237326580',
    ],
    [
      'a malformed id',
      '12345',
      'There was an error while trying to load product',
      'Shopify product ID wrong format.',
    ],
  ])('shows the failure of %s on the error panel', async (_name, id, title, message) => {
    renderPages([id]);
    expect(await within(topPage()).findByText(title)).toBeInTheDocument();
    expect(within(topPage()).getByText(message, { exact: false })).toBeInTheDocument();
  });

  it('shows the offline title without a message, and "Try again" asks the store again', async () => {
    // The store goes offline before the render so that the very first load fails.
    stand.setOffline(true);
    renderPages([mugId]);
    expect(
      await within(topPage()).findByText('Network error. Failed to load product. Is the device online?'),
    ).toBeInTheDocument();
    expect(within(topPage()).queryByText('Example:', { exact: false })).toBeNull();
    stand.setOffline(false);
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Try again' }));
    const page = await loaded();
    expect(within(page).getByTestId('product-title')).toHaveTextContent('Lakeside mug');
    // Filters by operation name because a loaded page sends other requests too. The count is
    // expected to be one after the retry, with the failed offline attempt adding nothing.
    expect(stand.requests.filter((r) => r.operationName === 'ReadProductById')).toHaveLength(1);
  });

  it('shows a product in no collection with its title alone', async () => {
    stand.putProduct({ ...mugProduct, collections: { edges: [] } });
    // The comma expression renders first and then passes the page lookup on to `loaded`.
    const page = await loaded((renderPages([mugId]), () => topPage()));
    expect(within(page).queryByTestId('product-collection')).toBeNull();
    expect(within(page).getByTestId('product-title')).toHaveTextContent('Lakeside mug');
  });
});

describe('choosing options', () => {
  // Columns are the taps in order, then the expected stock text, button text, button state and
  // price. An incomplete choice and an unsold pair read the same as no choice. In the last row
  // Blue takes the place of Red while M stays, which selects the Blue and M variant at 21.5.
  it.each([
    ['no choice', [], 'Select product option', 'SELECT PRODUCT OPTION', false, '$19.99'],
    ['one option of two', ['M'], 'Select product option', 'SELECT PRODUCT OPTION', false, '$19.99'],
    ['Size, then Color', ['M', 'Red'], 'In Stock', 'ADD TO CART', true, '$19.99'],
    [
      'a combination not sold',
      ['S', 'Blue'],
      'Select product option',
      'SELECT PRODUCT OPTION',
      false,
      '$19.99',
    ],
    ['a colour replaced in place', ['M', 'Red', 'Blue'], 'Not In Stock', 'NOT IN STOCK', false, '$21.5'],
  ])('%s', async (_name, taps, stock, button, enabled, price) => {
    renderPages([teeId]);
    const page = await loaded();
    for (const value of taps) tap(page, value);
    expect(readout(page)).toEqual({ stock, button, enabled, price });
  });

  // M belongs to the second option and is tapped first, so the second log line shows the sorting:
  // Red (index 0) moves ahead of M (index 1). The third tap repeats Red and must log the same list
  // again rather than clear the choice.
  it('orders the choice by option and logs one line a tap, the same chip twice included', async () => {
    renderPages([teeId]);
    const page = await loaded();
    tap(page, 'M');
    tap(page, 'Red');
    tap(page, 'Red');
    const lines = logs.developer.filter((entry) => entry.message.startsWith('options: '));
    expect(lines.map((entry) => entry.message)).toEqual([
      'options: [OptionPayload{id: gid://shopify/ProductOption/902, value: M, index: 1}]',
      'options: [OptionPayload{id: gid://shopify/ProductOption/901, value: Red, index: 0}, OptionPayload{id: gid://shopify/ProductOption/902, value: M, index: 1}]',
      'options: [OptionPayload{id: gid://shopify/ProductOption/901, value: Red, index: 0}, OptionPayload{id: gid://shopify/ProductOption/902, value: M, index: 1}]',
    ]);
    expect(selectedChips(page)).toEqual(['Red', 'M']);
  });

  // The expected "$12.0" fixes the number format: a whole amount keeps one decimal, while 9.5 is
  // shown as it is.
  it.each([
    ['without stock data', posterId, 'Not In Stock', 'NOT IN STOCK', false, '$12.0'],
    ['in stock', mugId, 'In Stock', 'ADD TO CART', true, '$9.5'],
  ])(
    'offers the one "Default Title" variant of a product %s without rows or choice',
    async (_n, id, ...rest) => {
      renderPages([id]);
      const page = await loaded();
      expect(within(page).queryAllByTestId('option-row')).toHaveLength(0);
      const [stock, button, enabled, price] = rest;
      expect(readout(page)).toEqual({ stock, button, enabled, price });
    },
  );

  it("writes every price with the first variant's currency symbol", async () => {
    const tee = stand.product(teeId);
    const edges = (tee['variants'] as { edges: { node: Record<string, unknown> }[] }).edges;
    // Changes the currency of the variant that the taps below select, before the page loads it.
    // The dollar sign in the result can then come just from the first variant.
    edges[2]!.node['priceV2'] = { amount: '21.5', currencyCode: 'EUR' };
    stand.putProduct(tee);
    renderPages([teeId]);
    const page = await loaded();
    tap(page, 'Blue');
    tap(page, 'M');
    expect(readout(page).price).toBe('$21.5');
  });

  it('shares the choice between two open pages of a product, and drops it once both are gone', async () => {
    const { navigator, unmount } = renderPages([teeId, teeId]);
    await loaded();
    // The covered page is waited for separately, because `loaded` looks at the top page by default
    // and the chips of both are needed.
    await loaded(() => screen.getAllByTestId('product-page')[0]!);
    const [under, over] = screen.getAllByTestId('product-page');
    // The covered page takes no taps; it shows what is chosen on the page over it.
    tap(over!, 'Red');
    tap(over!, 'S');
    expect(selectedChips(under!)).toEqual(['Red', 'S']);
    expect(readout(under!).stock).toBe('In Stock');
    act(() => navigator.pop());
    // Waits for the popped page to leave the document; until then the top page lookup would still
    // find it.
    await waitFor(() => expect(screen.getAllByTestId('product-page')).toHaveLength(1));
    expect(selectedChips(topPage())).toEqual(['Red', 'S']);
    unmount();

    // A new render brings a new provider scope, and the earlier choice must not reappear in it.
    renderPages([teeId]);
    const again = await loaded();
    expect(selectedChips(again)).toEqual([]);
  });
});

describe('pictures', () => {
  it.each([
    ['three pictures', teeId, 3, true],
    ['one picture', posterId, 1, false],
    ['no picture', mugId, 0, false],
  ])('shows %s, with thumbnails only for more than one', async (_name, id, pictures, strip) => {
    renderPages([id]);
    const page = await loaded();
    // The query form returns an empty list for the product without pictures, where the get form
    // would throw.
    expect(within(page).queryAllByTestId('carousel-picture')).toHaveLength(pictures);
    expect(within(page).queryByTestId('thumbnail-strip') !== null).toBe(strip);
  });
});

describe('adding to the cart', () => {
  it('says "Added to cart" for 4 seconds in the primary colour after each add', async () => {
    const { theme } = renderPages([teeId]);
    const page = await loaded();
    tap(page, 'Red');
    tap(page, 'S');
    fireEvent.click(within(page).getByTestId('add-to-cart'));
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
    // Matching against an array also checks its length, so exactly one bar must be queued at this
    // point.
    expect(messageBarQueue.current).toMatchObject([
      { message: 'Added to cart', durationMs: 4000, background: theme.palette.primary.main },
    ]);
    // The second add must queue its own bar behind the first, not replace it or be dropped as a
    // duplicate.
    fireEvent.click(within(page).getByTestId('add-to-cart'));
    await waitFor(() => expect(messageBarQueue.current).toHaveLength(2));
  });
});
