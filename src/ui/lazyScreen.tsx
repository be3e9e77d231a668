import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { isModuleLoadFailure, reloadWhenModuleIsReachable } from '../platform/net/moduleLoad';
import { CenteredOverlay } from './CenteredOverlay';
import { ErrorPanel } from './ErrorPanel';

export interface LazyScreen<P> {
  /**
   * The screen, once its code has loaded: until then the placeholder, and when the download failed a
   * message with a way to try again.
   */
  readonly Screen: ComponentType<P>;
  /** Starts the download early; settles when it has ended either way, never failing itself. */
  preload(): Promise<void>;
}

interface Caught {
  error: unknown;
}

class ScreenLoadBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { caught?: Caught }
> {
  override state: { caught?: Caught } = {};

  static getDerivedStateFromError(error: unknown): { caught: Caught } {
    return { caught: { error } };
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    // Only a failed download is this boundary's to show; faults of the screen go on to the app's handling.
    if (!isModuleLoadFailure(caught.error)) throw caught.error;
    return (
      <CenteredOverlay>
        <ErrorPanel
          title="This screen could not be loaded"
          message="Please, check the internet connection."
          onRetry={() => {
            this.props.onRetry();
            this.setState({ caught: undefined });
          }}
        />
      </CenteredOverlay>
    );
  }
}

/**
 * A screen whose code is downloaded on demand. A failed download is not kept: trying again downloads
 * anew, and the screen shows once its code arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // The failure stays until the user tries again, so the screen is not downloaded again behind the message.
  let failure: Caught | undefined;
  let retried = false;

  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        failure = undefined;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        failure = { error };
        // A browser may refuse a module that once failed even after the network is back.
        if (retried) void reloadWhenModuleIsReachable(error);
        throw error;
      },
    );
    return loading;
  };

  function LoadedScreen(props: P) {
    if (!loaded && failure) throw failure.error;
    const Loaded = loaded ?? use(start());
    return <Loaded {...props} />;
  }

  function Screen(props: P) {
    return (
      <ScreenLoadBoundary
        onRetry={() => {
          failure = undefined;
          retried = true;
        }}
      >
        <Suspense fallback={placeholder}>
          <LoadedScreen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  return {
    Screen,
    preload: () =>
      loaded
        ? Promise.resolve()
        : start().then(
            () => undefined,
            () => undefined,
          ),
  };
}
