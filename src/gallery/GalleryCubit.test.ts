/*
 * Checks the gallery's state holder and its list source against fake connectivity, host lookup and
 * log capture. Each test starts a cubit over a configured or scripted source, records the states
 * it emits and compares them with the expected sequence. The connectivity tests go one step
 * further: a refresh that fails on the network leaves a watch, a change to a suitable connection
 * triggers a host probe, and a good answer announces the restored connection. States reach
 * listeners asynchronously, so tests let pending work settle before reading the recorded list.
 */
import { AssetImage } from '../config/AssetImage';
import { GalleryPicture, GalleryPictureList } from '../config/gallerySettings';
import { settings } from '../config/settings';
import { connectivityPort } from '../platform/connectivity';
import type { ConnectivityKind } from '../platform/connectivity/definitions';
import { FakeConnectivity } from '../platform/connectivity/testing';
import { hostLookupPort } from '../platform/hostLookup';
import { FakeHostLookup } from '../platform/hostLookup/testing';
import { captureLogs } from '../platform/log/testing';
import { SocketError, TimeoutError } from '../platform/net/errors';
import { ContentSourceResponse, type ContentSource, type ContentSourceMeta } from './contentSource';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { PictureListSource } from './PictureListSource';

/**
 * The number goes into the path, title and file name, so pictures with different numbers never
 * compare equal.
 */
const picture = (n: number) =>
  new GalleryPicture(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `Picture ${n}`, '', `P${n}.jpg`);
const pictures = [picture(1), picture(2), picture(3)];

/**
 * Compared as an exact string, line break included, so a wording change in the cubit must be made
 * here too.
 */
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

/** A source whose next fetches answer from a script: a list, or an error to throw. */
class ScriptedSource implements ContentSource {
  /**
   * Each fetch consumes one entry from the front, so entries must be pushed in the order of the
   * calls.
   */
  readonly script: (readonly GalleryPicture[] | Error)[] = [];

  async fetch(): Promise<ContentSourceResponse<GalleryPicture, ContentSourceMeta>> {
    // An exhausted script answers with the three pictures, which lets a test call start() without
    // scripting anything. An empty list is not nullish, so it would be handed out as it is.
    const next = this.script.shift() ?? pictures;
    if (next instanceof Error) throw next;
    return new ContentSourceResponse<GalleryPicture, ContentSourceMeta>(next);
  }
}

/**
 * The returned array is live and keeps filling after the call. Subscribing does not replay the
 * current state, so only later emissions appear in it.
 */
function record(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * A timer callback runs after the queued promise callbacks, so listener deliveries and the steps
 * of a probe over the fakes are done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let connectivity: FakeConnectivity;
let hostLookup: FakeHostLookup;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  connectivity = new FakeConnectivity();
  hostLookup = new FakeHostLookup();
  // The ports are shared module state, so the fakes go in before a test creates its cubit. Fresh
  // fakes also start the listener count and the host list from nothing.
  connectivityPort.override(connectivity);
  hostLookupPort.override(hostLookup);
  logs = captureLogs();
});

afterEach(() => {
  // Undoes the overrides so that no fake carries over into a later test.
  connectivityPort.reset();
  hostLookupPort.reset();
  logs.restore();
});

describe('PictureListSource', () => {
  it('hands out the configured list in its order on every fetch, whatever the query', async () => {
    const source = new PictureListSource(new GalleryPictureList(pictures));
    const first = await source.fetch({});
    const second = await source.fetch({});
    expect(first.data).toEqual(pictures);
    expect(second.data).toEqual(pictures);
    expect(first.meta).toBeUndefined();
  });
});

describe('GalleryCubit.start', () => {
  it('over pictures at hand holds them as soon as it returns, and its listeners still hear loading first', async () => {
    const cubit = new GalleryCubit(new PictureListSource(new GalleryPictureList(pictures)));
    const states = record(cubit);
    // Not awaited: the next check runs before any promise callback can, so it passes only if
    // start() sets the loaded state synchronously.
    void cubit.start();
    // A view built right after the start shows the grid, not a spinner.
    expect(cubit.state).toEqual(new GalleryLoaded(pictures));
    // cubit.state is already ahead of the listeners here; they receive both states in order once
    // the pending work has run.
    expect(states).toEqual([]);
    await settle();
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
  });

  it('shows loading, then the pictures', async () => {
    const cubit = new GalleryCubit(new PictureListSource(new GalleryPictureList(pictures)));
    const states = record(cubit);
    await cubit.start();
    await settle();
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
  });

  it('tells an empty gallery apart from a failure', async () => {
    const cubit = new GalleryCubit(new PictureListSource(new GalleryPictureList([])));
    await cubit.start();
    expect(cubit.state).toEqual(
      new GalleryError(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    );
  });

  // The last column says whether the failure is logged: network failures are expected and stay
  // silent, anything else is printed.
  it.each([
    ['a time-out', new TimeoutError('slow'), 'Network error', networkMessage, false],
    ['a socket error', new SocketError('offline'), 'Network error', networkMessage, false],
    [
      'any other error',
      new Error('broken'),
      'Error',
      'There was an error while trying to display pictures.',
      true,
    ],
  ])('turns %s into its error texts', async (_name, failure, title, message, printed) => {
    const source = new ScriptedSource();
    source.script.push(failure);
    const cubit = new GalleryCubit(source);
    // start() must resolve even when the fetch throws; the failure shows up only in the state.
    await expect(cubit.start()).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new GalleryError(title, message));
    expect(logs.debug).toEqual(printed ? ['Error: broken'] : []);
    // A failed first load leaves no connectivity watch, unlike a failed refresh.
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('GalleryCubit.refresh', () => {
  it('refreshes with the pictures still shown', async () => {
    const cubit = new GalleryCubit(new ScriptedSource());
    await cubit.start();
    // Recording begins after the first load, so its states stay out of the list.
    const states = record(cubit);
    await cubit.refresh();
    await settle();
    // The reload gives an equal list, which the holder does not emit again.
    expect(states).toEqual([new GalleryRefreshing(pictures), new GalleryLoaded(pictures)]);
  });

  it.each([
    ['a time-out', new TimeoutError('slow'), 'Network error', networkMessage, 1],
    ['a socket error', new SocketError('offline'), 'Network error', networkMessage, 1],
    [
      'any other error',
      new Error('broken'),
      'Error',
      'There was an error while trying to display pictures.',
      0,
    ],
  ])(
    'keeps the pictures after %s, watching connectivity only for the network',
    async (_n, failure, title, message, watches) => {
      const source = new ScriptedSource();
      const cubit = new GalleryCubit(source);
      await cubit.start();
      // Pushed after start(), so the first load gets the default pictures and the refresh meets
      // the failure.
      source.script.push(failure);
      await expect(cubit.refresh()).resolves.toBeUndefined();
      expect(cubit.state).toEqual(new GalleryRefreshError(title, message, pictures));
      expect(connectivity.listenerCount).toBe(watches);
    },
  );

  it('keeps one watch when the network fails twice', async () => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    await cubit.start();
    source.script.push(new SocketError('offline'), new SocketError('offline'));
    await cubit.refresh();
    await cubit.refresh();
    // The second failure must reuse the existing watch; a second listener would probe twice for
    // one change.
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Leaves the cubit in its network refresh error with one active watch. Recording starts last, so
  // states holds only what the connectivity change causes.
  async function watchingCubit() {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    await cubit.start();
    source.script.push(new SocketError('offline'));
    await cubit.refresh();
    const states = record(cubit);
    return { cubit, states };
  }

  // Only wifi and mobile lead to a probe; a change to any other kind leaves the watch waiting.
  it.each<[ConnectivityKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['none', false],
    ['other', false],
  ])('on a change to %s probes the host: %s', async (kind, probes) => {
    const { states } = await watchingCubit();
    connectivity.emit(kind);
    await settle();
    expect(hostLookup.hosts).toEqual(probes ? [settings.probeHost] : []);
    expect(states).toEqual(probes ? [new GalleryConnectionRestored(pictures)] : []);
    // A successful probe ends the watch, so the count falls from 1 to 0; without a probe it stays
    // at 1.
    expect(connectivity.listenerCount).toBe(probes ? 0 : 1);
  });

  it('tells once that the connection is back, then stops watching', async () => {
    const { states } = await watchingCubit();
    connectivity.emit('wifi');
    await settle();
    // No listener is left by now, so this change must cause neither a second probe nor a second
    // state.
    connectivity.emit('mobile');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(pictures)]);
    expect(hostLookup.hosts).toHaveLength(1);
  });

  // An address entry with zero bytes counts the same as no entry at all: the host was not reached.
  it.each([
    ['no address', []],
    ['an empty address', [{ rawAddress: new Uint8Array() }]],
  ])('keeps watching when the probe finds %s', async (_name, answer) => {
    const { states } = await watchingCubit();
    hostLookup.answer = () => answer;
    connectivity.emit('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('keeps watching after a probe lost to a socket error, and probes again on the next change', async () => {
    const { states } = await watchingCubit();
    hostLookup.answer = () => {
      throw new SocketError('still offline');
    };
    connectivity.emit('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
    // An entry whose rawAddress holds bytes makes this second probe succeed; the watch that
    // survived the first one triggers it.
    hostLookup.answer = () => [{ rawAddress: new Uint8Array([10, 0, 0, 1]) }];
    connectivity.emit('mobile');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(pictures)]);
  });

  it('lets any other probe failure through to the uncaught-error handling', async () => {
    const { cubit } = await watchingCubit();
    hostLookup.answer = () => {
      throw new TypeError('Not a host name');
    };
    // Calls the handler directly so the test holds its promise and can see the rejection, which a
    // change sent through the fake would not hand back.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow(TypeError);
  });

  it('close cancels the watch and no state follows', async () => {
    const { cubit, states } = await watchingCubit();
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.emit('wifi');
    // With the listener gone, the emitted change cannot reach the cubit, so this direct call
    // checks that the handler itself stays quiet after close.
    await cubit.onConnectivityChanged('wifi');
    await settle();
    expect(states).toEqual([]);
    // The last state stays readable after closing.
    expect(cubit.state).toEqual(new GalleryRefreshError('Network error', networkMessage, pictures));
  });
});

describe('GalleryCubit.loadMore', () => {
  it('never changes the state', async () => {
    const cubit = new GalleryCubit(new ScriptedSource());
    await cubit.start();
    // Subscribed after the first load, so an empty list proves that loadMore emitted nothing, not
    // even a passing loading state.
    const states = record(cubit);
    await cubit.loadMore();
    await settle();
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new GalleryLoaded(pictures));
  });
});
