/*
 * Tests what the reviews area shows for its different loading states. The block tests do not wait
 * for a real answer: they render first, then write a status into the controller and notify its
 * listeners. The section test instead lets the source resolve by itself. Every test has a jotai
 * store of its own, so no controller carries over from one to the next.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai/react';
import { createStore } from 'jotai/vanilla';
import { afterEach, describe, expect, it } from 'vitest';
import { readConfiguration } from '../../app/readConfiguration';
import { muiTheme } from '../../config/muiTheme';
import { StateLoadingProductsReviews } from '../state/ProductReviewsController';
import { productReviewsProvider, reviewsSourceProvider } from '../state/providers';
import { connectStandInStore, teeId } from '../testing/standInStorefront';
import { ProductReviewsBlock, ProductReviewsSection } from './ProductReviewsSection';

const theme = muiTheme(readConfiguration().theme);

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The block over a container of its own, with the tee's controller put in a given state. */
async function renderBlock(status: StateLoadingProductsReviews, count?: number) {
  connectStandInStore();
  const store = createStore();
  // Taken from the same store that the `Provider` below receives, so that the test changes the
  // controller the block is listening to.
  const controller = store.get(productReviewsProvider(teeId));
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <ProductReviewsBlock productId={teeId} />
      </ThemeProvider>
    </Provider>,
  );
  await act(async () => {
    // Lets promise callbacks that are already queued run first, so they do not overwrite the
    // status set next.
    await Promise.resolve();
    controller.status = status;
    // Without a count the data stays undefined, as the statuses that show only a text need none.
    controller.data = count === undefined ? undefined : { reviews: [], count };
    // What a fetch of the reviews service does once it has set them.
    (controller as unknown as { notifyListeners(): void }).notifyListeners();
  });
  return controller;
}

describe('the reviews block', () => {
  it('takes no room once the reviews service turns out unknown', async () => {
    connectStandInStore();
    const store = createStore();
    const { container } = render(
      <Provider store={store}>
        <ProductReviewsSection productId={teeId} />
      </Provider>,
    );
    // The section is also empty while its source is still undefined. Waiting for the source inside
    // `act` makes the check below about the resolved value and not about that early state.
    await act(async () => {
      expect(await store.get(reviewsSourceProvider)).toBe('Unknown');
    });
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [StateLoadingProductsReviews.none, 'No product reviews'],
    [StateLoadingProductsReviews.fail, 'There was an error while trying to load product reviews'],
  ])('shows the text of the status %s without a reload button', async (status, text) => {
    await renderBlock(status);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Only the header shown for `onGoing` has a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the count with a reload button, which starts over with the spinner', async () => {
    const controller = await renderBlock(StateLoadingProductsReviews.onGoing, 7);
    expect(screen.getByText('Reviews (7)')).toBeInTheDocument();
    // Moved off the first page, so that finding 1 after the click proves the reload reset it.
    controller.page = 3;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Reload reviews' }));
      await Promise.resolve();
    });
    expect(controller.page).toBe(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
