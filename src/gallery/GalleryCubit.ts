/*
 * Moves a gallery between its states by fetching from a content source: `start` and `refresh` both
 * run `fetchPictures` and differ in how they report a failure. The last fetched list is kept, so
 * the refresh states can carry it on. A refresh that fails on the network starts a connectivity
 * watch; a change to wifi or mobile then probes a host, and a probe that yields an address emits
 * `GalleryConnectionRestored` and ends the watch. Nothing is fetched again at that point: that
 * takes another call to `refresh`.
 */
import type { GalleryPicture } from '../config/gallerySettings';
import type { ConnectivityKind, ConnectivitySubscription } from '../platform/connectivity/definitions';
import { connectivityPort } from '../platform/connectivity';
import { debugPrint } from '../platform/log/log';
import { SocketError, TimeoutError } from '../platform/net/errors';
import { Cubit } from '../platform/state/Cubit';
import { ContentSourceResponse, DefaultContentQuery, type ContentSource } from './contentSource';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { lookUpProbeHost } from './lookUpProbeHost';

const networkErrorTitle = 'Network error';
const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const otherErrorTitle = 'Error';
const otherErrorMessage = 'There was an error while trying to display pictures.';

/**
 * Decides which message a failure gets and, in `refresh`, whether the connectivity watch starts;
 * other errors are logged instead.
 */
function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof SocketError;
}

/** Loads a gallery's pictures, refreshes them, and after a refresh lost to the network waits for it to return. */
export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  private connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(private readonly source: ContentSource) {
    super(new GalleryInitial());
  }

  async start(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryError(otherErrorTitle, otherErrorMessage));
      }
    }
  }

  async fetchPictures(): Promise<void> {
    // A source that answers at once moves the state on before this returns: the page's first build then
    // shows the pictures. Listeners still hear every state, in order.
    const answer = this.source.fetch(new DefaultContentQuery());
    // Awaiting even a plain value would put the rest off to a microtask, so an immediate response
    // skips the `await`.
    const response = answer instanceof ContentSourceResponse ? answer : await answer;
    // Reached only when the fetch succeeded, so a failed refresh still has the previous list to
    // emit. An empty answer does replace it, and ends in `GalleryError` without throwing.
    this.pictures = response.data;
    if (this.pictures.length === 0) {
      this.emit(
        new GalleryError(
          'No pictures found',
          'No pictures have been added yet. Please, contact the developer.',
        ),
      );
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(networkErrorTitle, networkErrorMessage, this.pictures));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshError(otherErrorTitle, otherErrorMessage, this.pictures));
      }
    }
  }

  /** Every picture arrives with the first fetch, so there is never a further page to ask for. */
  async loadMore(): Promise<void> {}

  watchConnectivity(): void {
    // Refreshes can fail repeatedly; dropping the earlier subscription keeps one watch, and so one
    // probe per change.
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = connectivityPort
      .get()
      .onChange((kind) => void this.onConnectivityChanged(kind));
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses;
    try {
      addresses = await lookUpProbeHost();
    } catch (error) {
      // Still offline: the next change of connection probes again.
      if (error instanceof SocketError) return;
      throw error;
    }
    // An empty answer makes `first` undefined: nothing is emitted and the watch stays on for the
    // next change.
    const first = addresses[0];
    if (first && first.rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(this.state.pictures));
      this.cancelConnectivityWatch();
    }
  }

  override async close(): Promise<void> {
    this.cancelConnectivityWatch();
    await super.close();
  }

  private cancelConnectivityWatch(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }
}
