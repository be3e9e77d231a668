/*
 * Parses index.html as text and compares its static splash with the generated configuration and
 * with the app's own placement of the spinner.
 */
import indexHtml from '../../../index.html?raw';
import { splashSettings } from '../../config/generated/config';
import { launchSplashId } from './launchSplash';
import { splashSpinnerAlignment } from './splashSpinnerAlignment';

// index.html paints the splash before any configuration is read: it must draw what the app's splash
// screen then draws from the configuration, or the hand-over shows.
describe('the launch splash of index.html', () => {
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  const launch = page.getElementById(launchSplashId);
  const spinner = launch?.querySelector<HTMLElement>('.splash-spinner');
  const settings = splashSettings();

  it('shows the configured picture, fetched ahead of everything else', () => {
    const path = settings.image.path;
    expect(launch?.style.backgroundImage).toContain(`/${path}`);
    const preload = page.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
    expect(preload?.getAttribute('href')).toBe(`/${path}`);
  });

  it('draws the spinner at the configured size, colour and stroke, centred as the app places it', () => {
    const size = settings.spinnerSize;
    expect(spinner?.style.width).toBe(`${size}px`);
    expect(spinner?.style.height).toBe(`${size}px`);
    // The shifts pick out red, green and blue and drop any higher bits: 0xff2196f3 becomes rgb(33,
    // 150, 243).
    const rgb = [16, 8, 0].map((shift) => (settings.spinnerColor >>> shift) & 0xff);
    expect(spinner?.style.color).toBe(`rgb(${rgb.join(', ')})`);
    const circle = spinner?.querySelector('circle');
    const viewBoxSize = Number(spinner?.querySelector('svg')?.getAttribute('viewBox')?.split(' ')[2]);
    // The stroke width is in view box units, so it is scaled to the drawn size before being
    // compared with the 4 pixels SplashScreen passes.
    expect((Number(circle?.getAttribute('stroke-width')) * size) / viewBoxSize).toBeCloseTo(4);
    expect(spinner?.style.left).toBe(`calc(50% - ${size / 2}px)`);
    expect(spinner?.style.top).toBe(`calc(50% - ${size / 2}px)`);
    // The page's calc() centring matches the app's placement when both alignments are 0, so this
    // is checked for a portrait, a landscape and a larger viewport.
    for (const [width, height] of [
      [412, 915],
      [915, 412],
      [768, 1024],
    ]) {
      const { x, y } = splashSpinnerAlignment(width, height, settings);
      expect([x, y].map((a) => Math.abs(a))).toEqual([expect.closeTo(0), expect.closeTo(0)]);
    }
  });
});
