import {
  Component,
  createContext,
  Suspense,
  use,
  useState,
  type ComponentType,
  type ContextType,
  type ReactNode,
} from 'react';
import { isModuleLoadFailure } from '../net/moduleLoad';

/** What stands in for a component whose code failed to download; pressing its action tries again. */
export type LoadFailureView = ComponentType<{ onRetry: () => void }>;

/** The app's view for a failed download. Without one, a failed component shows nothing. */
export const LoadFailureViewContext = createContext<LoadFailureView | null>(null);

export interface LazyComponent<P> {
  /**
   * The component once its code has loaded: until then the placeholder, and when the download failed the
   * app's failure view, or nothing for a quiet one.
   */
  readonly Component: ComponentType<P>;
  /** Starts the download early; settles when it has ended either way, never failing itself. */
  preload(): Promise<void>;
}

export interface LazyComponentOptions<P> {
  /** Shown while the code downloads; a function builds it from the component's props. */
  placeholder?: ReactNode | ((props: P) => ReactNode);
  /**
   * A quiet component shows nothing when its download failed, and tries again when it is next rendered
   * with new props (the next message, the drawer being opened).
   */
  quiet?: boolean;
}

interface BoundaryProps {
  children: ReactNode;
  quiet: boolean;
  onRetry: () => void;
}

class LoadFailureBoundary extends Component<BoundaryProps, { caught?: { error: unknown } }> {
  static override contextType = LoadFailureViewContext;
  declare context: ContextType<typeof LoadFailureViewContext>;
  override state: { caught?: { error: unknown } } = {};

  static getDerivedStateFromError(error: unknown): { caught: { error: unknown } } {
    return { caught: { error } };
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.caught && this.props.quiet && previous.children !== this.props.children) {
      this.props.onRetry();
    }
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    // Only a failed download is this boundary's to show; faults of the component go on to the app's handling.
    if (!isModuleLoadFailure(caught.error)) throw caught.error;
    const FailureView = this.props.quiet ? null : this.context;
    return FailureView && <FailureView onRetry={this.props.onRetry} />;
  }
}

interface Attempt<P> {
  readonly number: number;
  /** The component itself where it had loaded when the attempt began. */
  readonly source: ComponentType<P> | Promise<ComponentType<P>>;
}

/**
 * A component whose code is downloaded on demand (and may be started early with `preload`). A failed
 * download is never kept: the next attempt downloads anew. An attempt starts when the component is
 * mounted, on a press of the failure view's action, and on a preload.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder = null, quiet = false }: LazyComponentOptions<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    if (!loading) {
      const attempt = load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      attempt.catch(() => undefined);
      loading = attempt;
    }
    return loading;
  };

  // Each mount holds on to its own attempt, so that a rejection is read once, by the boundary, rather than
  // starting a new download on every render.
  function Loaded({ source, props }: { source: Attempt<P>['source']; props: P }) {
    const Screen = source instanceof Promise ? use(source) : source;
    return <Screen {...props} />;
  }

  function Lazy(props: P) {
    const [attempt, setAttempt] = useState<Attempt<P>>(() => ({ number: 0, source: loaded ?? start() }));
    const retry = () => {
      const source = loaded ?? start();
      setAttempt((previous) => ({ number: previous.number + 1, source }));
    };
    return (
      <LoadFailureBoundary key={attempt.number} quiet={quiet} onRetry={retry}>
        <Suspense fallback={typeof placeholder === 'function' ? placeholder(props) : placeholder}>
          <Loaded source={attempt.source} props={props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return {
    Component: Lazy,
    preload: () =>
      loaded
        ? Promise.resolve()
        : start().then(
            () => undefined,
            () => undefined,
          ),
  };
}
