/*
 * Runs a real navigator, observer and cubit together, so that a push or pop ends as a call
 * recorded by the fake orientation port. The cases compare the full list of calls, which also
 * shows when a route change made none. The status rule is checked on the cubit alone, without a
 * navigator.
 */
import { Navigator } from '../../platform/navigation/Navigator';
import { PageRoute } from '../../platform/navigation/Route';
import { orientationPort } from '../../platform/orientation/index';
import { FakeOrientation } from '../../platform/orientation/testing';
import { AppNavigatorObserver } from './AppNavigatorObserver';
import { RouteStatus, RouteStatusCubit } from './RouteStatusCubit';

/**
 * The lists are compared element by element, so their order must match the one the cubit passes.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('AppNavigatorObserver and RouteStatusCubit', () => {
  let orientation: FakeOrientation;
  beforeEach(() => {
    orientation = new FakeOrientation();
    orientationPort.override(orientation);
  });
  afterEach(() => orientationPort.reset());

  function navigatorWith(...names: string[]) {
    const routes = new Map(names.map((n) => [n, () => null]));
    const cubit = new RouteStatusCubit();
    const navigator = new Navigator({
      routes,
      initialRoute: names[0]!,
      observers: [new AppNavigatorObserver(cubit)],
    });
    return { navigator, cubit };
  }

  // Building the navigator already reports the initial route to its observers, hence one call
  // before any push.
  it('allows all four orientations from the initial route on', () => {
    navigatorWith('/dashboard_1625639765_46f5b666f7');
    expect(orientation.calls).toEqual([all]);
  });

  it('leaves the orientations alone for an unnamed route', () => {
    const { navigator } = navigatorWith('/home');
    void navigator.push(new PageRoute(() => null));
    expect(orientation.calls).toEqual([all]);
  });

  // Three calls are expected: portrait for the initial route, all four once '/other' covers it,
  // and portrait again when the pop reveals it.
  it.each(['/radio_1', '/podcast', '/my_audio'])(
    'allows portrait only for %s, pushed and revealed',
    (name) => {
      const { navigator } = navigatorWith(name, '/other');
      void navigator.pushNamed('/other');
      navigator.pop();
      expect(orientation.calls).toEqual([portrait, all, portrait]);
    },
  );

  it('is case-sensitive about the portrait words', () => {
    navigatorWith('/Radio');
    expect(orientation.calls).toEqual([all]);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns the status %s into %s on the next route change', async (before, after) => {
    // The subclass exists to put a status in place through `emit`; the undefined route name then
    // keeps the orientation port out of this case.
    const cubit = new (class extends RouteStatusCubit {
      seed(status: string | undefined) {
        this.emit(new RouteStatus(status));
      }
    })();
    cubit.seed(before);
    cubit.onRouteChanged(undefined);
    expect(cubit.state.status).toBe(after);
  });
});
