import { act, render } from '@testing-library/react';
import { forwardRef, type ComponentProps } from 'react';
import { AssetImage } from '../../config/AssetImage';
import { GalleryPicture } from '../../config/gallerySettings';
import { MovableTaggedIndex } from '../taggedIndex';
import { ScaleStateController } from './scaleState';
import { ZoomablePicture } from './ZoomablePicture';
import { SilentObserver } from '../../testing/silentObserver';

const zoomViewRenders = vi.hoisted(() => ({ count: 0 }));

// The zoom view measures its content whenever it renders; the count tells how often that is.
vi.mock('react-zoom-pan-pinch', async (importOriginal) => {
  const real = await importOriginal<typeof import('react-zoom-pan-pinch')>();
  const CountedWrapper = forwardRef<unknown, ComponentProps<typeof real.TransformWrapper>>(
    function CountedWrapper(props, ref) {
      zoomViewRenders.count++;
      return <real.TransformWrapper {...props} ref={ref as never} />;
    },
  );
  return { ...real, TransformWrapper: CountedWrapper };
});

const pictures = [0, 1, 2].map(
  (n) =>
    new GalleryPicture(
      new AssetImage(`pictures/file_${n}.jpg`, { width: 1080, height: 1920 }),
      `Picture ${n}`,
      '',
      `${n}.jpg`,
    ),
);

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', SilentObserver);
});

it('moves the tag to the page on screen without rendering any page’s zoom view again', () => {
  const current = new MovableTaggedIndex(0);
  const scaleStates = new ScaleStateController();
  const { container } = render(
    <>
      {pictures.map((picture, index) => (
        <ZoomablePicture
          key={index}
          picture={picture}
          pageSize={{ width: 400, height: 800 }}
          boxSize={{ width: 400, height: 800 }}
          index={index}
          current={current}
          scaleStateController={scaleStates}
          columnCount={2}
        />
      ))}
    </>,
  );
  const tags = () =>
    [...container.querySelectorAll<HTMLElement>('.zoomable-picture')].map((box) =>
      box.style.getPropertyValue('--shared-element-name').trim(),
    );
  expect(tags()).toEqual(['\\30', '', '']);
  const rendersBefore = zoomViewRenders.count;

  act(() => current.set(1));
  expect(tags()).toEqual(['', '\\31', '']);
  act(() => current.set(2));
  expect(tags()).toEqual(['', '', '\\32']);
  expect(zoomViewRenders.count).toBe(rendersBefore);
});
