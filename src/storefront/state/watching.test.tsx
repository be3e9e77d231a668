/*
 * Renders a small product view to check that components follow the storefront providers and the
 * cart. The view reads the product through its loading, failed or loaded state, refreshes it by
 * writing the same provider, and listens to the cart for changes. Hiding and showing the page
 * unmounts the view but not the outer scope, which lets the request count show whether a reopened
 * page loads again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useAtomValue, useSetAtom } from 'jotai/react';
import { ProviderContainer } from '../../platform/providers/ProviderContainer';
import { ProviderScope } from '../../platform/providers/ProviderScope';
import { useChangeNotifier } from '../../platform/state/useChangeNotifier';
import { connectStandInStore, redSmall, teeId } from '../testing/standInStorefront';
import { useAsyncValue } from './asyncValue';
import { cartProvider, productProvider } from './providers';

afterEach(() => {
  vi.unstubAllGlobals();
});

function ProductView({ productId }: { productId: string }) {
  const product = useAsyncValue(productProvider(productId));
  const refresh = useSetAtom(productProvider(productId));
  // The provider gives the same cart object each time, so reading it alone would not rerender
  // after an item is added; listening to the cart does that.
  const cart = useChangeNotifier(useAtomValue(cartProvider));
  return (
    <>
      <p data-testid="product">{product.state === 'loaded' ? product.value.title : product.state}</p>
      <p data-testid="cart">{cart.items.map((item) => item.quantity).join(',')}</p>
      <button onClick={() => refresh()}>refresh</button>
      <button onClick={() => void cart.addItem(productId, redSmall)}>add</button>
    </>
  );
}

function App({ showPage }: { showPage: boolean }) {
  return (
    <ProviderScope>
      {showPage && (
        <ProviderContainer>
          <ProductView productId={teeId} />
        </ProviderContainer>
      )}
    </ProviderScope>
  );
}

describe('views watching the storefront providers', () => {
  it('see a product load, a refresh load it again, and a page opened again show it at once', async () => {
    const { store } = connectStandInStore();
    const user = userEvent.setup();
    const { rerender } = render(<App showPage />);
    expect(screen.getByTestId('product')).toHaveTextContent('loading');
    expect(await screen.findByText('Harbour tee')).toBeInTheDocument();

    await user.click(screen.getByText('refresh'));
    // The refresh replaces the title with loading until the new load settles. The count of 2
    // confirms that a second request was made.
    expect(await screen.findByText('Harbour tee')).toBeInTheDocument();
    expect(store.requests).toHaveLength(2);

    rerender(<App showPage={false} />);
    rerender(<App showPage />);
    // This query does not wait, so a view that began at loading again would fail here.
    expect(screen.getByTestId('product')).toHaveTextContent('Harbour tee');
    expect(store.requests).toHaveLength(2);
  });

  it('rebuild when the cart notifies', async () => {
    connectStandInStore();
    const user = userEvent.setup();
    render(<App showPage />);
    await user.click(screen.getByText('add'));
    // The button does not await addItem, so the quantity is polled. Adding the same variant again
    // must give "2", one item with a raised quantity, and not "1,1".
    await vi.waitFor(() => expect(screen.getByTestId('cart')).toHaveTextContent('1'));
    await user.click(screen.getByText('add'));
    await vi.waitFor(() => expect(screen.getByTestId('cart')).toHaveTextContent('2'));
  });
});
