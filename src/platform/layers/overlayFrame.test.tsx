/*
 * Tests that framedOverlay joins a view and the frame set by setOverlayFrame into one component,
 * and that it rejects when the frame cannot be loaded. The frame has to be set before
 * framedOverlay is called, since the call reads the loader at once.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { framedOverlay, setOverlayFrame, type OverlayFrame } from './overlayFrame';

function Note({ text }: { text: string }) {
  return <p>{text}</p>;
}

const Themed: OverlayFrame = ({ children }: { children: ReactNode }) => (
  <section aria-label="themed">{children}</section>
);

const offline = () =>
  new TypeError('Failed to fetch dynamically imported module: /assets/AppThemeScope-1.js');

describe('framedOverlay', () => {
  // The loader is shared by the whole module, so each test puts back a frame that adds no markup.
  afterEach(() => setOverlayFrame(() => Promise.resolve(({ children }) => children)));

  it("shows the view inside the frame the app set, with the view's props", async () => {
    setOverlayFrame(() => Promise.resolve(Themed));
    const Framed = await framedOverlay(Promise.resolve(Note));
    await act(async () => render(<Framed text="Added to cart" />));
    expect(screen.getByRole('region', { name: 'themed' })).toHaveTextContent('Added to cart');
  });

  it('shows the view as it is when the app set no frame', async () => {
    const Framed = await framedOverlay(Promise.resolve(Note));
    const { container } = await act(async () => render(<Framed text="Added to cart" />));
    expect(container.innerHTML).toBe('<p>Added to cart</p>');
  });

  it("fails when the frame's code fails to download, as when the view's does", async () => {
    // The view itself loads here, so the rejection can only come from the frame.
    setOverlayFrame(() => Promise.reject(offline()));
    await expect(framedOverlay(Promise.resolve(Note))).rejects.toThrow('Failed to fetch');
  });
});
