/*
 * Drives `RatePrompt` through simulated launches of the app and checks when it asks for a rating
 * and what it remembers. `device` holds what survives a launch, `launch` puts a new prompt and
 * page on top of it, and the `build` it returns stands for one rebuild of that page. A typical
 * test launches, advances the fake clock, builds, looks for the dialog, answers it and reads the
 * stored values. The prompt's dates come from the fake clock, so limits can be tested to the
 * millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { readConfiguration } from '../../app/readConfiguration';
import type { AppConfig } from '../../config/records';
import type { Platform } from '../../platform/device/definitions';
import type { Navigator } from '../../platform/navigation/Navigator';
import { preloadDialogs } from '../../platform/navigation/NavigatorView';
import { MemoryPreferences } from '../../platform/preferences/testing';
import { FakeStoreReview } from '../../platform/review/testing';
import { FakeClock } from '../../platform/time/FakeClock';
import { FakeUrlLauncher } from '../../platform/urlLauncher/testing';
import { renderWithNavigator } from '../../navigation/testing/renderWithNavigator';
import { preloadRateAppDialog, RatePrompt } from './RatePrompt';

const day = 24 * 60 * 60 * 1000;
const installedAt = 1_767_000_000_000;
const base = readConfiguration();
/**
 * A fixed store id, so that the address expected after "RATE" does not depend on the app's real
 * configuration.
 */
const config: AppConfig = { ...base, ratePrompt: { ...base.ratePrompt, storeId: 'com.example.pictures' } };

/**
 * A zero time-out fires after the promise callbacks already queued, so store reads and dialog
 * openings get to finish; `act` makes React apply the resulting updates before the test looks at
 * the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The device between launches: its stored preferences, its clock and what it opened. */
function device(platform: Platform = 'android') {
  return {
    store: new MemoryPreferences(),
    clock: new FakeClock(installedAt),
    urlLauncher: new FakeUrlLauncher(),
    storeReview: new FakeStoreReview(),
    platform,
  };
}
type Device = ReturnType<typeof device>;

/** One launch of the app on `dev`: a new prompt, set up from the root view, over a page. */
async function launch(dev: Device, appConfig: AppConfig = config) {
  const prompt = new RatePrompt({
    clock: dev.clock,
    // Hands out the same store on every launch of `dev`, which is how a second prompt sees what
    // the first one wrote.
    store: () => dev.store,
    platform: () => dev.platform,
    urlLauncher: () => dev.urlLauncher,
    storeReview: () => dev.storeReview,
  });
  // `setUp` returns before its initialisation is complete, so the launch has to settle before a
  // build can show anything.
  prompt.setUp(appConfig);
  await settle();
  const view = renderWithNavigator({ '/page': () => <p>page</p> }, ['/page']);
  const build = async () => {
    act(() => prompt.showIfDue(view.navigator));
    await settle();
  };
  return { prompt, view, build };
}

/**
 * Gives null when no dialog is open, where `getByRole` would throw; the tests need both answers.
 */
const dialog = () => screen.queryByRole('dialog');

async function choose(label: string) {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: label }));
  await settle();
}

describe('RatePrompt', () => {
  // The dialogs' code is there before the first dialog, as the home page fetches it once it is up.
  beforeAll(() => Promise.all([preloadDialogs(), preloadRateAppDialog()]));

  it('shows nothing on the first day, then the dialog with its title, message and buttons', async () => {
    const dev = device();
    const { build, view } = await launch(dev);
    await build();
    // One millisecond short of a day still shows nothing. The single millisecond added next makes
    // exactly 86,400,000, so the limit itself counts as due.
    dev.clock.advance(day - 1);
    await build();
    expect(dialog()).toBeNull();
    dev.clock.advance(1);
    await build();
    const shown = screen.getByRole('dialog', { name: 'Rate app' });
    expect(within(shown).getByRole('heading').textContent).toBe('Rate app');
    expect(within(shown).getByText(/Enjoying the App\?/).textContent).toBe(
      'Enjoying the App?\nWould you mind rating us?\nThanks for your support!',
    );
    expect(
      within(shown)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
    // The page and the dialog: the prompt opens as a route of its own on the navigator.
    expect(view.navigator.routes).toHaveLength(2);
  });

  it('counts the day from the first launch, which later launches keep, and counts every launch', async () => {
    const dev = device();
    await launch(dev);
    // Half a day passes before the second launch and half after it. The dialog at the end
    // therefore proves that the day runs from the first launch, since the second is only twelve
    // hours old by then.
    dev.clock.advance(day / 2);
    const second = await launch(dev);
    expect(dev.store.values.get('rateApp_firstLaunchDate')).toBe(String(installedAt));
    expect(dev.store.values.get('rateApp_launches')).toBe('2');
    dev.clock.advance(day / 2);
    await second.build();
    expect(dialog()).not.toBeNull();
  });

  it('opens no second dialog while one is open, however often the page rebuilds', async () => {
    const dev = device();
    const { build, view } = await launch(dev);
    dev.clock.advance(day);
    await build();
    await build();
    await build();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // A second dialog hidden behind the first would still show up as a third route.
    expect(view.navigator.routes).toHaveLength(2);
  });

  // Three ways to leave without a final answer, all expected to store the same reminder date.
  it.each<[string, (navigator: Navigator) => unknown]>([
    [
      'tapping outside',
      () => {
        const outside = document.querySelector('.MuiDialog-container')!;
        // MUI takes a click as one outside the dialog only if the mouse button also went down
        // there, so both events are sent.
        fireEvent.mouseDown(outside);
        fireEvent.click(outside);
      },
    ],
    ['the back button', (navigator) => act(() => navigator.maybePop())],
    ['"MAYBE LATER"', () => choose('MAYBE LATER')],
  ])('after %s asks again a day later, not sooner, and across launches', async (_name, dismiss) => {
    const dev = device();
    const first = await launch(dev);
    dev.clock.advance(day);
    await first.build();
    await dismiss(first.view.navigator);
    await settle();
    expect(dialog()).toBeNull();
    // The reminder counts from the dismissal, not from the installation: dismissed at `installedAt
    // + day`, it falls due one day later, at `installedAt + 2 * day`.
    expect(dev.store.values.get('rateApp_remindAfterDate')).toBe(String(installedAt + 2 * day));
    await first.build();
    expect(dialog()).toBeNull();
    // Takes the first launch's page off the screen, so that the queries below see the second
    // launch alone.
    first.view.unmount();
    // The clock now stands one millisecond before the reminder date, and the new launch has to
    // read that date from the store.
    dev.clock.advance(day - 1);
    const second = await launch(dev);
    await second.build();
    expect(dialog()).toBeNull();
    dev.clock.advance(1);
    await second.build();
    expect(dialog()).not.toBeNull();
  });

  // The last column lists the addresses opened: the store page after "RATE", none after "NO
  // THANKS". Both answers are final.
  it.each([
    ['"NO THANKS"', 'NO THANKS', []],
    ['"RATE"', 'RATE', ['https://play.google.com/store/apps/details?id=com.example.pictures']],
  ])('never asks again after %s', async (_name, button, opened) => {
    const dev = device();
    const first = await launch(dev);
    dev.clock.advance(day);
    await first.build();
    await choose(button);
    expect(dialog()).toBeNull();
    expect(dev.urlLauncher.opened).toEqual(opened);
    // Far beyond any reminder, checked first in the same launch and then in a new one, where only
    // the stored flag can hold the prompt back.
    dev.clock.advance(30 * day);
    await first.build();
    first.view.unmount();
    const second = await launch(dev);
    await second.build();
    expect(dialog()).toBeNull();
    expect(dev.store.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('on iOS asks for the platform review instead of the dialog, once', async () => {
    const dev = device('ios');
    const { build } = await launch(dev);
    dev.clock.advance(day);
    await build();
    // The second build must not raise the count of requests below.
    await build();
    expect(dialog()).toBeNull();
    expect(dev.storeReview.requests).toBe(1);
    expect(dev.urlLauncher.opened).toEqual([]);
  });

  it('with the prompt switched off never opens anything nor touches the store', async () => {
    const dev = device();
    const { build, prompt } = await launch(dev, {
      ...config,
      ratePrompt: { ...config.ratePrompt, enabled: false },
    });
    // Long past the first day, so the switch is the one thing that keeps the dialog away.
    dev.clock.advance(10 * day);
    await build();
    expect(dialog()).toBeNull();
    expect(prompt.initialised).toBe(false);
    expect(dev.store.values.size).toBe(0);
  });

  it('shows nothing before its initialisation has completed, nor when the store cannot be read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const dev = device();
    // Makes the prompt due by its date already, so that only the unfinished initialisation can
    // hold it back.
    dev.store.values.set('rateApp_firstLaunchDate', String(installedAt - 5 * day));
    const prompt = new RatePrompt({ clock: dev.clock, store: () => dev.store, platform: () => 'android' });
    prompt.setUp(config);
    const view = renderWithNavigator({ '/page': () => <p>page</p> }, ['/page']);
    // No `settle` since `setUp`, so the store has not been read yet at this point.
    act(() => prompt.showIfDue(view.navigator));
    expect(dialog()).toBeNull();
    view.unmount();

    const broken = device();
    // Makes the store fail, which must end in a console line and an uninitialised prompt, not in
    // an error thrown at the launch.
    broken.store.failWith = new Error('storage unavailable');
    const { build, prompt: unread } = await launch(broken);
    await build();
    expect(dialog()).toBeNull();
    expect(unread.initialised).toBe(false);
    expect(log).toHaveBeenCalledWith('The rate prompt could not start: Error: storage unavailable');
  });

  it('can be set up only once', () => {
    const prompt = new RatePrompt({ store: () => new MemoryPreferences() });
    prompt.setUp(config);
    // The second call throws at once, without waiting for the first one's initialisation.
    expect(() => prompt.setUp(config)).toThrow(/already set up/);
  });
});
