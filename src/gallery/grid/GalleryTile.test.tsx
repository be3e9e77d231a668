/*
 * Mounts real tiles and checks how they answer two outside changes: a move of the shared-element
 * tag, and the progress of a picture's load. The first test counts renders with a `Profiler`
 * around each tile. The second sends `load` and `error` events to the images by hand and moves a
 * fake clock, since the spinner depends on how long a load has gone on.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { vi } from 'vitest';
import { AssetImage } from '../../config/AssetImage';
import { GalleryPicture, GridTileStyle } from '../../config/gallerySettings';
import { MovableTaggedIndex } from '../taggedIndex';
import { GalleryTile } from './GalleryTile';
import { spinnerAppearMs } from './LoadingSpinner';

const pictures = [0, 1, 2, 3].map(
  (n) => new GalleryPicture(new AssetImage(`pictures/file_${n}.jpg`), `Picture ${n}`, '', `${n}.jpg`),
);

it('renders again only the two cells a move of the shared-element tag concerns', () => {
  const tagged = new MovableTaggedIndex(1);
  const rendered: string[] = [];
  const { container } = render(
    <>
      {pictures.map((_, index) => (
        <Profiler key={index} id={String(index)} onRender={(id) => rendered.push(id)}>
          <GalleryTile
            style={GridTileStyle.imageOnly}
            pictures={pictures}
            index={index}
            columnCount={2}
            tagged={tagged}
          />
        </Profiler>
      ))}
    </>,
  );
  // Read from the image's inline style, where the tile's layout effect puts the tag; an image
  // without one gives an empty string.
  const tagOf = (index: number) =>
    container
      .querySelector<HTMLElement>(`img[data-index="${index}"]`)
      ?.style.getPropertyValue('--shared-element-name');
  // The CSS escape for the digit 1, as a CSS identifier cannot begin with a bare digit.
  // `String.raw` keeps the backslash.
  expect(tagOf(1)).toBe(String.raw`\31`);

  // Drops the records of the first mount, in which all four tiles rendered.
  rendered.length = 0;
  act(() => tagged.set(2));
  // Each tile subscribes to whether its own index is tagged. That answer changes for 1 and 2 and
  // stays false for 0 and 3, so React leaves those alone.
  expect(rendered.sort()).toEqual(['1', '2']);
  expect([tagOf(1), tagOf(2)]).toEqual(['', String.raw`\32`]);
});

it('shows a picture that loads lazily, a spinner only once its load is late, marks its cell when the picture has come and the error mark when it fails', () => {
  vi.useFakeTimers();
  // The spinner code cancels what `animate` returns, so the stub has to hand back an object with
  // `cancel`.
  const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);
  Element.prototype.animate = animate;
  try {
    const { container } = render(
      <>
        {[0, 1, 2].map((index) => (
          <GalleryTile
            key={index}
            style={GridTileStyle.imageOnly}
            pictures={pictures}
            index={index}
            columnCount={2}
            tagged={new MovableTaggedIndex()}
          />
        ))}
      </>,
    );
    const [first, second, third] = [...container.querySelectorAll<HTMLImageElement>('img')];
    const cellOf = (image: HTMLImageElement | undefined) => image?.closest('.gallery-thumbnail');
    const spinnerIn = (image: HTMLImageElement | undefined) =>
      cellOf(image)?.querySelector('[role="progressbar"]');
    expect(first?.alt).toBe('Picture 0');
    expect(first?.getAttribute('loading')).toBe('lazy');
    expect(first?.getAttribute('src')).toMatch(/pictures\/file_0\.jpg$/);
    expect(first?.getAttribute('elementtiming')).toBe('thumbnail-0');
    // A picture that comes quickly never has a spinner built.
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(0);

    act(() => void first?.dispatchEvent(new Event('load')));
    expect(cellOf(first)?.hasAttribute('data-loaded')).toBe(true);
    // Nor does one whose load takes the moment a phone needs for a first screen (while the page still
    // fades in for a quarter of a second): the spinners would only flash.
    act(() => void vi.advanceTimersByTime(300));
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(0);
    // Brings the clock to exactly `spinnerAppearMs` after the mount.
    act(() => void vi.advanceTimersByTime(spinnerAppearMs - 300));
    expect(spinnerIn(first)).toBeNull();
    expect(spinnerIn(second)).not.toBeNull();
    expect(spinnerIn(third)).not.toBeNull();
    // Two spinners, each with two animations; the first cell's was stopped before it was due.
    expect(animate).toHaveBeenCalledTimes(4);

    // Taken before the error, which removes the image from the cell; `closest` on the removed
    // image would find nothing.
    const secondCell = cellOf(second);
    // The failure makes the cell's ref callback a new one, so React runs the old one's cleanup,
    // which takes out both image and spinner.
    act(() => void second?.dispatchEvent(new Event('error')));
    expect(secondCell?.querySelector('img')).toBeNull();
    expect(secondCell?.querySelector('[role="progressbar"]')).toBeNull();
    expect(secondCell?.querySelector('[data-testid="thumbnail-error"]')).not.toBeNull();
  } finally {
    // The stub sits on the shared prototype and would otherwise stay for later tests. The cast is
    // there because TypeScript only lets an optional property be deleted.
    delete (Element.prototype as Partial<Element>).animate;
    vi.useRealTimers();
  }
});
