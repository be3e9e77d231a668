import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { AssetImage } from '../../config/AssetImage';
import { GalleryPicture, GridTileStyle } from '../../config/gallerySettings';
import { GalleryTile, type TaggedCell } from './GalleryTile';

const pictures = [0, 1, 2, 3].map(
  (n) => new GalleryPicture(new AssetImage(`pictures/file_${n}.jpg`), `Picture ${n}`, '', `${n}.jpg`),
);

function taggedCell(initial: number): TaggedCell & { set(index: number): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(index) {
      value = index;
      for (const listener of listeners) listener();
    },
  };
}

it('renders again only the two cells a move of the shared-element tag concerns', () => {
  const tagged = taggedCell(1);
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
