/*
 * Runs one table through both methods to show that `canOpen` and `open` apply the same rule.
 */
import { WebUrlLauncher } from './web';

describe('WebUrlLauncher', () => {
  // Parsing lower-cases the scheme, so `HTTPS:` passes. `//example.com` has no scheme and no base
  // to take one from, so it fails to parse and is refused.
  it.each([
    ['https://example.com/page?q=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
    ['market://details?id=app', false],
    ['//example.com', false],
    ['not a url', false],
    ['', false],
  ])('canOpen(%j) is %s and open hands on only what it can open', async (url, openable) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebUrlLauncher();
    expect(await launcher.canOpen(url)).toBe(openable);
    await launcher.open(url);
    if (openable) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
