/*
 * Exercises the Navigator's stack without rendering: routes build nothing, and the tests read the
 * stack, the observers' events and the promises that pushes return. Each test makes its own
 * navigator, which starts with /a already pushed.
 */
import { Navigator, type NavigatorObserver } from './Navigator';
import { PageRoute } from './Route';

function navigator(observer?: NavigatorObserver) {
  const routes = new Map(['/a', '/b', '/c'].map((name) => [name, () => null]));
  return new Navigator({ routes, initialRoute: '/a', observers: observer ? [observer] : [] });
}

const names = (n: Navigator) => n.routes.map((r) => r.name ?? '(unnamed)');

describe('Navigator', () => {
  it('tells observers of pushes and pops with the route below', () => {
    const events: string[] = [];
    const nav = navigator({
      didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => events.push(`pop ${route.name} to ${previous?.name}`),
    });
    void nav.pushNamed('/b');
    nav.pop();
    // The constructor pushes the initial route, so observers hear of /a first, with nothing below
    // it.
    expect(events).toEqual(['push /a over undefined', 'push /b over /a', 'pop /b to /a']);
  });

  it('resolves a route with its pop result', async () => {
    const nav = navigator();
    const result = nav.push(new PageRoute<string>(() => null));
    nav.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('counts a page as shown under a dialog, not under a page, and not once gone', () => {
    const nav = navigator();
    const first = nav.current!;
    void nav.showDialog(() => null);
    expect(first.isShown).toBe(true);
    void nav.pushNamed('/b');
    expect(first.isShown).toBe(false);
    expect(nav.current!.isShown).toBe(true);
    // The first pop takes /b and the second the dialog, which leaves /a on top.
    nav.pop();
    nav.pop();
    expect(first.isShown).toBe(true);
    void nav.push(new PageRoute(() => null));
    // Held here because the pop takes the route out of the stack.
    const popped = nav.current!;
    nav.pop();
    expect(popped.isShown).toBe(false);
  });

  it('refuses a name outside the route table', () => {
    // The name is looked up before anything is pushed, so the error is thrown at once and not
    // through the promise.
    expect(() => navigator().pushNamed('/nowhere')).toThrow('/nowhere');
  });

  it('pushes and removes every route below when the test keeps none', () => {
    const nav = navigator();
    void nav.pushNamed('/b');
    // No route is kept, so the search runs past /b and /a to index -1 and both are removed from
    // under /c.
    void nav.pushNamedAndRemoveUntil('/c', () => false);
    expect(names(nav)).toEqual(['/c']);
  });

  it('maybePop asks the interceptors and never pops the last route', async () => {
    const nav = navigator();
    // Nothing intercepts here; the refusal comes from /a being the only route.
    expect(await nav.maybePop()).toBe(false);
    nav.pop();
    expect(names(nav)).toEqual(['/a']);
    void nav.pushNamed('/b');
    let allow = false;
    // The callback reads the variable when asked, so changing it later lets the same route go.
    nav.current!.willPopCallbacks.add(() => allow);
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/a', '/b']);
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/a']);
  });

  it('resolves showDialog with the result it is popped with', async () => {
    const nav = navigator();
    // A dialog is a stack entry like a page, so there is something to pop. The barrier option does
    // not hold back a direct pop, which asks nobody.
    const answer = nav.showDialog<number>(() => null, { barrierDismissible: false });
    expect(nav.canPop()).toBe(true);
    nav.pop(2);
    await expect(answer).resolves.toBe(2);
  });
});
