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
