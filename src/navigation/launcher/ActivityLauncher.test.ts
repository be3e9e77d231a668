/*
 * Drives the launcher with scripted listeners and a fake permission port, and reads the path a
 * launch took from the order of entries in a log. A launch checks permissions first, then asks the
 * listeners, then tells them and runs the go callback. The launcher is a singleton holding a
 * mutable listener list, so a fresh one is taken before each case and the port is put back
 * afterwards.
 */
import { testPageSettings } from '../../testing/testPageSettings';
import type { RuntimePermission } from '../../platform/permissions/definitions';
import { permissionsPort } from '../../platform/permissions/index';
import { FakePermissions } from '../../platform/permissions/testing';
import { ActivityLauncher, type ActivityLaunchListener } from './ActivityLauncher';

function page(permissions: RuntimePermission[] = []) {
  return testPageSettings({ route: '/about', title: 'About', permissions });
}

/**
 * With `takesOver` set, the listener keeps `proceed` and returns true, so the launch waits until
 * `resume()` runs it. A declining listener keeps nothing, and its `resume()` does nothing.
 */
function listener(name: string, log: string[], takesOver = false) {
  let held: (() => void) | undefined;
  const l: ActivityLaunchListener & { resume(): void } = {
    beforeLaunch(_settings, proceed) {
      log.push(`${name}.before`);
      if (takesOver) held = proceed;
      return takesOver;
    },
    onLaunched() {
      log.push(`${name}.launched`);
    },
    resume() {
      held?.();
    },
  };
  return l;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActivityLauncher', () => {
  let launcher: ActivityLauncher;
  let permissions: FakePermissions;

  beforeEach(() => {
    // The reset must come before `instance` is read, because the getter creates the launcher on
    // demand and would otherwise hand back the previous case's listeners.
    ActivityLauncher.resetForTesting();
    launcher = ActivityLauncher.instance;
    permissions = new FakePermissions();
    permissionsPort.override(permissions);
  });
  afterEach(() => permissionsPort.reset());

  // `launch` awaits the permission check even for a page that needs none, so `go` runs in a later
  // microtask and 'returned' is logged first.
  it('continues only after the call has returned, even with no listeners', async () => {
    const log: string[] = [];
    const launching = launcher.launch(page(), () => log.push('go'));
    log.push('returned');
    await launching;
    expect(log).toEqual(['returned', 'go']);
  });

  it('asks and tells every declining listener in order, then opens at once', async () => {
    const log: string[] = [];
    launcher.listeners.push(listener('banner', log), listener('analytics', log));
    await launcher.launch(page(), () => log.push('go'));
    expect(log).toEqual(['banner.before', 'analytics.before', 'banner.launched', 'analytics.launched', 'go']);
  });

  // A takeover does not end the asking loop. The resumed `proceed` then tells all three listeners,
  // the one that took over included, before opening.
  it('keeps asking after a listener takes over, and opens only when it resumes', async () => {
    const log: string[] = [];
    const interstitial = listener('interstitial', log, true);
    launcher.listeners.push(interstitial, listener('banner', log), listener('analytics', log));
    await launcher.launch(page(), () => log.push('go'));
    expect(log).toEqual(['interstitial.before', 'banner.before', 'analytics.before']);
    interstitial.resume();
    expect(log.slice(3)).toEqual(['interstitial.launched', 'banner.launched', 'analytics.launched', 'go']);
  });

  // One denied status makes the launcher request the page's whole list, not just 'camera'. The
  // answer is not read, and `proceed` runs without `beforeLaunch`, so even a listener set to take
  // over cannot hold this launch.
  it('requests a denied permission and opens without asking the listeners, whatever the answer', async () => {
    const log: string[] = [];
    permissions.statuses.set('camera', 'denied');
    permissions.requestAnswers.set('camera', 'denied');
    launcher.listeners.push(listener('interstitial', log, true));
    await launcher.launch(page(['notifications', 'camera']), () => log.push('go'));
    expect(permissions.requested).toEqual([['notifications', 'camera']]);
    expect(log).toEqual(['interstitial.launched', 'go']);
  });

  it.each(['granted', 'restricted', 'permanentlyDenied', 'limited'] as const)(
    'treats the status %s as not denied',
    async (status) => {
      permissions.statuses.set('camera', status);
      const go = vi.fn();
      await launcher.launch(page(['camera']), go);
      expect(permissions.requested).toEqual([]);
      expect(go).toHaveBeenCalledOnce();
    },
  );

  // The error leaves the asking loop and rejects the launch before `proceed` is reached, so
  // `onLaunched` is not called either.
  it('stops at a throwing listener: later listeners are not asked and the page does not open', async () => {
    const log: string[] = [];
    launcher.listeners.push({
      beforeLaunch() {
        throw new Error('listener failed');
      },
      onLaunched() {},
    });
    launcher.listeners.push(listener('analytics', log));
    const go = vi.fn();
    await expect(launcher.launch(page(), go)).rejects.toThrow('listener failed');
    expect(log).toEqual([]);
    expect(go).not.toHaveBeenCalled();
  });

  it('openFromDrawer pops once, then pushes the page by name even when it is already shown', async () => {
    const calls: string[] = [];
    const navigator = {
      pop: () => calls.push('pop'),
      pushNamed: async (name: string) => {
        calls.push(`push ${name}`);
      },
    } as unknown as Parameters<ActivityLauncher['openFromDrawer']>[1];
    await launcher.openFromDrawer(page(), navigator);
    // `open` starts the launch without awaiting it, so the push is waited for separately here.
    await flush();
    expect(calls).toEqual(['pop', 'push /about']);
  });
});
