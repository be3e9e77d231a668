/*
 * Presses the share button on a two-route stack with faked files, sharing and fetch. The file
 * write is held back until a test releases it, which leaves time to look at the dialog, or close
 * it, while the share is still running.
 */
import { act, screen } from '@testing-library/react';
import { AssetImage } from '../../config/AssetImage';
import { GalleryPicture } from '../../config/gallerySettings';
import { renderWithNavigator } from '../../navigation/testing/renderWithNavigator';
import { filesPort } from '../../platform/files';
import { FakeFiles } from '../../platform/files/testing';
import { sharePort } from '../../platform/share';
import { FakeShare } from '../../platform/share/testing';
import { PageController } from '../viewer/PageController';
import { SharePictureButton } from './SharePictureButton';

const pictures = [new GalleryPicture(new AssetImage('pictures/file_1.jpg'), 'One', '', 'One.jpg')];

/** Files whose writes wait until the test lets them finish. */
class SlowFiles extends FakeFiles {
  /**
   * Must stay above `released`: fields are initialised in order, and the promise's executor
   * replaces this placeholder at once. Declared after it, the placeholder would overwrite the
   * resolver and the write would wait for ever.
   */
  finish = () => {};
  private readonly released = new Promise<void>((resolve) => (this.finish = resolve));
  override async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.released;
    await super.writeFile(path, bytes);
  }
}

const names = (routes: readonly { name: string | undefined }[]) => routes.map((route) => route.name);
const shareEnded = () => act(() => vi.waitFor(() => expect(files.contents.size).toBe(1)));

let files: SlowFiles;

beforeEach(() => {
  // A new instance for each test, because its promise, once resolved, would hold back no further
  // write.
  files = new SlowFiles('/cache');
  filesPort.override(files);
  sharePort.override(new FakeShare());
  vi.stubGlobal('fetch', async () => new Response(new Uint8Array([1, 2, 3])));
});

afterEach(() => {
  filesPort.reset();
  sharePort.reset();
  vi.unstubAllGlobals();
});

function renderViewer() {
  const controller = new PageController({ initialPage: 0, viewportFraction: 1.1 });
  // With a route beneath the viewer, one removal too many shows up as a missing '/viewer'.
  return renderWithNavigator(
    {
      '/gallery': () => null,
      '/viewer': () => <SharePictureButton pictures={pictures} pageController={controller} />,
    },
    ['/gallery', '/viewer'],
  );
}

describe('SharePictureButton', () => {
  it('closes the "Sharing" dialog when the share has finished', async () => {
    const { navigator } = renderViewer();
    await act(async () => screen.getByRole('button', { name: 'Share' }).click());
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    files.finish();
    await shareEnded();
    // The dialog goes only after the steps that follow the write, so this polls for it.
    await vi.waitFor(() => expect(names(navigator.routes)).toEqual(['/gallery', '/viewer']));
  });

  it('leaves the viewer when back closed the dialog before the share finished', async () => {
    const { navigator } = renderViewer();
    await act(async () => screen.getByRole('button', { name: 'Share' }).click());
    await act(async () => void (await navigator.maybePop()));
    expect(names(navigator.routes)).toEqual(['/gallery', '/viewer']);
    files.finish();
    await shareEnded();
    // Lets the promise steps after the write run, the dialog's removal among them; checked sooner,
    // the routes could look right merely because that had not happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(names(navigator.routes)).toEqual(['/gallery', '/viewer']);
  });
});
