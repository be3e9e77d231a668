import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { AssetImage } from '../../config/AssetImage';
import { GalleryPicture, GridTileStyle } from '../../config/gallerySettings';
import { MovableTaggedIndex } from '../taggedIndex';
import { GalleryTile } from './GalleryTile';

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
  const tagOf = (index: number) =>
    container
      .querySelector<HTMLElement>(`img[data-index="${index}"]`)
      ?.style.getPropertyValue('--shared-element-name');
  expect(tagOf(1)).toBe(String.raw`\31`);

  rendered.length = 0;
  act(() => tagged.set(2));
  expect(rendered.sort()).toEqual(['1', '2']);
  expect([tagOf(1), tagOf(2)]).toEqual(['', String.raw`\32`]);
});

it('shows a picture that loads lazily, marks its cell when it has come and the error mark when it fails', () => {
  const { container } = render(
    <>
      {[0, 1].map((index) => (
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
  const [first, second] = [...container.querySelectorAll<HTMLImageElement>('img')];
  expect(first?.alt).toBe('Picture 0');
  expect(first?.getAttribute('loading')).toBe('lazy');
  expect(first?.getAttribute('src')).toMatch(/pictures\/file_0\.jpg$/);
  expect(first?.getAttribute('elementtiming')).toBe('thumbnail-0');
  expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(2);

  act(() => void first?.dispatchEvent(new Event('load')));
  expect(first?.closest('.gallery-thumbnail')?.hasAttribute('data-loaded')).toBe(true);

  const secondCell = second?.closest('.gallery-thumbnail');
  act(() => void second?.dispatchEvent(new Event('error')));
  expect(secondCell?.querySelector('img')).toBeNull();
  expect(secondCell?.querySelector('[role="progressbar"]')).toBeNull();
  expect(secondCell?.querySelector('[data-testid="thumbnail-error"]')).not.toBeNull();
});
