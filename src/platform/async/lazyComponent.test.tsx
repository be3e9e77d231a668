/*
 * Exercises lazy components through scripted loaders: a mock decides whether each download
 * resolves, rejects or stays open, and its call count shows how many downloads were started. Most
 * renders go through `renderSettled`, which supplies the failure view and waits for the outcome.
 * Between them the tests cover retrying, remounting, preloading, sharing a running download, quiet
 * components, and errors that are not download failures.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode } from 'react';
import { lazyComponent, LoadFailureViewContext, type LoadFailureView } from './lazyComponent';

type GreetingProps = { name: string };
/**
 * The message matters, not just the type: the last test throws a `TypeError` too, and that one
 * must not count as a failed download.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/Screen-1.js');

function Greeting({ name }: GreetingProps) {
  return <p>Hello {name}</p>;
}

const FailureView: LoadFailureView = ({ onRetry }) => (
  <button type="button" onClick={onRetry}>
    Could not load
  </button>
);

function WithFailureView({ children }: { children: ReactNode }) {
  return <LoadFailureViewContext.Provider value={FailureView}>{children}</LoadFailureViewContext.Provider>;
}

/**
 * Stands for the app's own error handling above the lazy component, and prints whatever the inner
 * boundary rethrows.
 */
class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>outer caught {String(this.state.error)}</p> : this.props.children;
  }
}

/**
 * A fresh mock for each test, so call counts start at zero.
 */
const loader = () => vi.fn<() => Promise<ComponentType<GreetingProps>>>();

async function renderSettled(ui: ReactNode) {
  // The async `act` lets the load promise settle and React render the result before returning.
  // Passing the provider as `wrapper` keeps it in place on `rerender` as well.
  return act(async () => render(ui, { wrapper: WithFailureView }));
}

describe('lazyComponent', () => {
  // React logs errors caught by a boundary to the console; silencing it keeps the expected
  // failures out of the output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows the failure view when the download fails, and the component once trying again succeeds', async () => {
    const load = loader().mockRejectedValueOnce(offline()).mockResolvedValue(Greeting);
    const { Component: Lazy } = lazyComponent(load, { placeholder: <p>loading</p> });
    await renderSettled(<Lazy name="Ada" />);
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    // The rejection has cleared the stored download, so the press calls `load` again. The attempt
    // number goes from 0 to 1, and this new key replaces the boundary that still holds the caught
    // error.
    await act(async () => screen.getByRole('button', { name: 'Could not load' }).click());
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps showing a failure through new props, and never keeps it for the next mount', async () => {
    const load = loader().mockRejectedValueOnce(offline()).mockResolvedValue(Greeting);
    const { Component: Lazy } = lazyComponent(load);
    const view = await renderSettled(<Lazy name="Ada" />);
    // New props alone start no download here: the mount keeps its failed attempt, and only a quiet
    // boundary retries on update.
    await act(async () => view.rerender(<Lazy name="Grace" />));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Could not load' })).toBeInTheDocument();

    view.unmount();
    // A new mount creates its own first attempt, and with nothing loaded or loading that means a
    // second download.
    await renderSettled(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers to try again as long as the download keeps failing', async () => {
    const load = loader().mockRejectedValue(offline());
    const { Component: Lazy } = lazyComponent(load);
    await renderSettled(<Lazy name="Ada" />);
    // The first render was call 1, so the two presses bring the count to 2 and 3.
    for (const attempts of [2, 3]) {
      await act(async () => screen.getByRole('button', { name: 'Could not load' }).click());
      expect(load).toHaveBeenCalledTimes(attempts);
    }
    expect(screen.getByRole('button', { name: 'Could not load' })).toBeInTheDocument();
  });

  it('shows a preloaded component at once; a preload never fails and is not kept when it does', async () => {
    const load = loader().mockRejectedValueOnce(offline()).mockResolvedValue(Greeting);
    const lazy = lazyComponent(load, { placeholder: <p>loading</p> });
    await expect(lazy.preload()).resolves.toBeUndefined();
    // The first preload failed and was forgotten, so this one downloads again and stores the
    // component. The plain `render` below can then show it in its first pass, with no waiting.
    await lazy.preload();
    render(<lazy.Component name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one download between mounts and preloads while it runs', async () => {
    let finish: (component: ComponentType<GreetingProps>) => void = () => undefined;
    // The promise executor runs at once, so `finish` is already the real resolver here, and the
    // download stays open until the test calls it.
    const load = loader().mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const lazy = lazyComponent(load, { placeholder: <p>loading</p> });
    const preloaded = lazy.preload();
    await renderSettled(
      <>
        <lazy.Component name="Ada" />
        <lazy.Component name="Grace" />
      </>,
    );
    // Both mounts wait on the promise that `preload` started, each behind its own placeholder.
    expect(screen.getAllByText('loading')).toHaveLength(2);
    await act(async () => finish(Greeting));
    await preloaded;
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a quiet component that failed, and tries again when it is next given new props', async () => {
    const load = loader().mockRejectedValueOnce(offline()).mockResolvedValue(Greeting);
    const { Component: Lazy } = lazyComponent(load, { quiet: true });
    const view = await renderSettled(<Lazy name="Ada" />);
    expect(view.container).toBeEmptyDOMElement();
    expect(load).toHaveBeenCalledTimes(1);
    // The rerender hands the boundary new children; as it is quiet and holds a failure, it retries
    // from `componentDidUpdate`.
    await act(async () => view.rerender(<Lazy name="Grace" />));
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes a fault of the component itself on, rather than offering to download it again', async () => {
    // The download succeeds and the error comes from rendering, so the boundary rethrows it to
    // `Outer`.
    const Broken = (): ReactNode => {
      throw new TypeError('x is undefined');
    };
    const { Component: Lazy } = lazyComponent(async () => Broken);
    await renderSettled(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(screen.getByText('outer caught TypeError: x is undefined')).toBeInTheDocument();
  });
});
