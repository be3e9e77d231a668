/*
 * Feeds notification payloads, well-formed and malformed, to the handler and looks at two results:
 * the URLs the fake launcher opened and the route names on a real navigator's stack. A payload
 * ends in one of three ways: its web address is opened, its deep link pushes a page, or nothing
 * happens. The routes and pages come from the app's own configuration, so '/about' has to exist
 * there.
 */
import { readConfiguration } from '../../app/readConfiguration';
import { Navigator } from '../../platform/navigation/Navigator';
import { urlLauncherPort } from '../../platform/urlLauncher/index';
import { FakeUrlLauncher } from '../../platform/urlLauncher/testing';
import { ActivityLauncher } from './ActivityLauncher';
import { onNotificationOpened } from './onNotificationOpened';

const config = readConfiguration();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each configured page gets a route that renders nothing, since the cases look at route names
 * alone.
 */
function appNavigator() {
  const routes = new Map(config.activities.map((a) => [a.settings.route, () => null]));
  return new Navigator({ routes, initialRoute: config.homeRoute });
}

const about = 'vantoroV3://about';

describe('onNotificationOpened', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    ActivityLauncher.resetForTesting();
    launcher = new FakeUrlLauncher();
    urlLauncherPort.override(launcher);
  });
  afterEach(() => urlLauncherPort.reset());

  async function open(notification: unknown) {
    const navigator = appNavigator();
    await onNotificationOpened({ notification }, () => navigator, config.activities);
    // The handler does not await the page launch, so the stack is read after a timer turn, when
    // the push has happened.
    await flush();
    return navigator.routes.map((r) => r.name);
  }

  // A launch URL that is text settles the matter: the handler returns after it and never reaches
  // the deep link.
  it('opens an https launch URL it can open, ignoring the data', async () => {
    const routes = await open({ launchUrl: 'https://example.invalid/news', additionalData: { path: about } });
    expect(launcher.opened).toEqual(['https://example.invalid/news']);
    expect(routes).toEqual([config.homeRoute]);
  });

  it('does not open a launch URL the launcher cannot open', async () => {
    launcher.canOpenAnswer = () => false;
    await open({ launchUrl: 'http://example.invalid/' });
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    [
      'another launch URL scheme, whatever the data',
      { launchUrl: 'ftp://x.invalid/', additionalData: { path: about } },
    ],
    ['a capitalised scheme', { additionalData: { path: 'VANTOROV3://about' } }],
    ['another scheme', { additionalData: { path: 'mirelo://about' } }],
    ['the scheme alone (route "/")', { additionalData: { path: 'vantoroV3://' } }],
    ['a route no page has', { additionalData: { path: 'vantoroV3://settings' } }],
    ['data without a path', { additionalData: { other: 'x' } }],
    ['a path that is not text', { additionalData: { path: 42 } }],
    ['no launch URL and no data', {}],
  ])('does nothing for %s', async (_name, notification) => {
    const routes = await open(notification);
    expect(routes).toEqual([config.homeRoute]);
    expect(launcher.opened).toEqual([]);
  });

  it.each([['vantoroV3://about'], ['vantorov3://about'], ['vantoroV3://about://more']])(
    'opens the About page through the launcher for %s',
    async (path) => {
      const routes = await open({ additionalData: { path } });
      expect(routes).toEqual([config.homeRoute, '/about']);
    },
  );

  // Unlike the 'ftp' text above, a value of another type is read as undefined, and the handler
  // goes on to the deep link.
  it.each([
    ['a number', 42],
    ['a boolean', true],
    ['an object', { href: 'https://x.invalid/' }],
    ['a list', ['https://x.invalid/']],
    ['null', null],
  ])('reads a launch URL that is %s as absent and follows the deep link', async (_name, launchUrl) => {
    const routes = await open({ launchUrl, additionalData: { path: about } });
    expect(launcher.opened).toEqual([]);
    expect(routes).toEqual([config.homeRoute, '/about']);
  });

  // These stop at different depths: the result, the notification, its additional data or the path
  // fails its type check, and the handler returns before asking for the navigator.
  it.each([
    ['no notification', {}],
    ['a null notification', { notification: null }],
    ['a notification that is text', { notification: 'vantoroV3://about' }],
    ['additional data that is text', { notification: { additionalData: 'vantoroV3://about' } }],
    ['a path that is a list', { notification: { additionalData: { path: [about] } } }],
    ['a result that is not an object', 7],
    ['no result', undefined],
  ])('ignores %s without an error', async (_name, result) => {
    const navigator = appNavigator();
    await expect(onNotificationOpened(result, () => navigator, config.activities)).resolves.toBeUndefined();
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual([config.homeRoute]);
  });

  // The handler awaits the URL launcher without catching, so the error reaches the caller. The
  // page list can be empty because the URL branch does not consult it.
  it('lets a failing URL launcher reject, for the guarded context to report', async () => {
    launcher.failWith = new Error('no browser');
    const navigator = appNavigator();
    await expect(
      onNotificationOpened({ notification: { launchUrl: 'https://x.invalid/' } }, () => navigator, []),
    ).rejects.toThrow('no browser');
  });
});
