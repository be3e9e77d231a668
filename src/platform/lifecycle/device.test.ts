import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycleState } from './definitions';
import { DeviceAppLifecycle } from './device';

type AppEvent = 'appStateChange:active' | 'appStateChange:inactive' | 'pause' | 'resume';

/** The App plug-in's bridge: keeps its listeners and plays the events its native side sends. */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(data: never) => void>>();
  const state = { removed: 0, platform: 'ios' };
  return {
    listeners,
    state,
    addListener(eventName: string, listener: (data: never) => void): Promise<PluginListenerHandle> {
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return Promise.resolve({
        remove: async () => {
          state.removed++;
          set.delete(listener);
        },
      });
    },
  };
});

vi.mock('@capacitor/app', () => ({ App: { addListener: plugin.addListener } }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => plugin.state.platform } };
});

function play(events: readonly AppEvent[]) {
  for (const event of events) {
    const [name, state] = event.split(':') as [string, string | undefined];
    const data = name === 'appStateChange' ? { isActive: state === 'active' } : undefined;
    for (const listener of plugin.listeners.get(name) ?? []) listener(data as never);
  }
}

function listen(platform: string): AppLifecycleState[] {
  plugin.state.platform = platform;
  const states: AppLifecycleState[] = [];
  new DeviceAppLifecycle().onChange((state) => states.push(state));
  return states;
}

// What each platform's native code sends, in its order (AppPlugin.swift; AppPlugin.java with Capacitor's
// BridgeActivity, which reports "appStateChange" active on onResume and inactive on onStop only).
const iosPrompt: AppEvent[] = ['appStateChange:inactive', 'appStateChange:active'];
const iosBackground: AppEvent[] = ['appStateChange:inactive', 'pause', 'resume', 'appStateChange:active'];
const androidLaunch: AppEvent[] = ['appStateChange:active'];
const androidPermissionDialog: AppEvent[] = ['pause', 'appStateChange:active', 'resume'];
const androidBackground: AppEvent[] = ['pause', 'appStateChange:inactive', 'appStateChange:active', 'resume'];

describe('DeviceAppLifecycle', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    plugin.state.removed = 0;
  });

  it.each([
    {
      platform: 'ios',
      name: 'the tracking prompt, a permission prompt or Control Centre',
      events: iosPrompt,
      expected: [],
    },
    {
      platform: 'ios',
      name: 'going to the background and back',
      events: iosBackground,
      expected: ['paused', 'resumed'],
    },
    {
      platform: 'ios',
      name: 'a prompt, then the background, then a prompt',
      events: [...iosPrompt, ...iosBackground, ...iosPrompt],
      expected: ['paused', 'resumed'],
    },
    { platform: 'android', name: 'the launch', events: androidLaunch, expected: [] },
    { platform: 'android', name: 'a permission dialog', events: androidPermissionDialog, expected: [] },
    {
      platform: 'android',
      name: 'going to the background and back',
      events: androidBackground,
      expected: ['paused', 'resumed'],
    },
    {
      platform: 'android',
      name: 'a dialog, then the background twice',
      events: [...androidPermissionDialog, ...androidBackground, ...androidBackground],
      expected: ['paused', 'resumed', 'paused', 'resumed'],
    },
  ])('on $platform reports $name as $expected', ({ platform, events, expected }) => {
    const states = listen(platform);
    play(events);
    expect(states).toEqual(expected);
  });

  it('stops reporting when cancelled and removes its listeners once they are registered', async () => {
    plugin.state.platform = 'ios';
    const states: AppLifecycleState[] = [];
    const subscription = new DeviceAppLifecycle().onChange((state) => states.push(state));
    subscription.cancel();
    play(iosBackground);
    await Promise.resolve();
    await Promise.resolve();
    expect(states).toEqual([]);
    expect(plugin.state.removed).toBeGreaterThan(0);
    expect([...plugin.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
