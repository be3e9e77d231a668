/*
 * Exercises both ways out of `WebShare.shareFiles`: the browser's share sheet and the download
 * fallback. Each test starts with a fresh file store holding two small pictures. The browser
 * members a test needs are defined on `navigator` and `URL` and deleted afterwards, because the
 * case without Web Share depends on finding none there.
 */
import { FakeFiles } from '../files/testing';
import { WebShare } from './web';

/**
 * Wraps the event-based reader in a promise. `readAsArrayBuffer` makes the result an
 * `ArrayBuffer`, which the cast relies on.
 */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

const origin = { x: 0, y: 0, width: 48, height: 48 };

/**
 * `configurable` is what lets `afterEach` delete the property again; without it the stub would
 * stay for the following tests.
 */
function setNavigator(name: 'share' | 'canShare', value: unknown) {
  Object.defineProperty(navigator, name, { configurable: true, writable: true, value });
}

describe('WebShare', () => {
  let files: FakeFiles;

  beforeEach(async () => {
    files = new FakeFiles('/cache');
    await files.writeFile('/cache/cropped_image.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    // The upper-case extension shows that the type lookup ignores case while the shared name keeps
    // it: `PNG` is looked up as `png` and gives `image/png`.
    await files.writeFile('/cache/preview.PNG', new Uint8Array([0x89, 0x50]));
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
    vi.useRealTimers();
  });

  it('shares the files, named and typed from their paths, where the browser accepts them', async () => {
    const share = vi.fn(async () => {});
    setNavigator('share', share);
    setNavigator('canShare', () => true);
    await new WebShare(() => files).shareFiles(['/cache/cropped_image.jpg', '/cache/preview.PNG'], origin);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // restores the shape of the first call's only argument.
    const [[{ files: shared }]] = share.mock.calls as unknown as [[{ files: File[] }]];
    expect(shared.map((f) => [f.name, f.type])).toEqual([
      ['cropped_image.jpg', 'image/jpeg'],
      ['preview.PNG', 'image/png'],
    ]);
    expect(await bytesOf(shared[0])).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  it('resolves quietly when the user closes the share sheet', async () => {
    // Closing the sheet is recognised by both the class and the name of the error, so a plain
    // `Error` here would be rethrown.
    setNavigator('share', () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    setNavigator('canShare', () => true);
    await expect(
      new WebShare(() => files).shareFiles(['/cache/cropped_image.jpg'], origin),
    ).resolves.toBeUndefined();
  });

  it('passes on other share failures', async () => {
    // The class is the same as for a closed sheet; the name alone makes this one a failure.
    setNavigator('share', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    setNavigator('canShare', () => true);
    await expect(
      new WebShare(() => files).shareFiles(['/cache/cropped_image.jpg'], origin),
    ).rejects.toHaveProperty('name', 'NotAllowedError');
  });

  it.each([
    ['canShare refuses the files', () => false],
    ['the browser has no Web Share', undefined],
  ])('downloads each file when %s, and frees its object URL afterwards', async (_case, canShare) => {
    vi.useFakeTimers();
    const share = vi.fn();
    // The row with `undefined` leaves both members unset, so the fallback is taken before
    // `canShare` is consulted. The other row installs `share` to show that a refusal keeps it from
    // being called.
    if (canShare) {
      setNavigator('share', share);
      setNavigator('canShare', canShare);
    }
    // Numbered URLs let the clicks and the later revocations be matched to the files in order.
    let next = 0;
    const created: Blob[] = [];
    Object.defineProperty(URL, 'createObjectURL', {
      configurable: true,
      value: (blob: Blob) => {
        created.push(blob);
        return `blob:picture-${next++}`;
      },
    });
    const revoke = vi.fn();
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: revoke });
    const clicks: [string, string][] = [];
    // The link is removed right after the click, so its name and address are noted during it. An
    // arrow function would not receive the anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push([this.download, this.getAttribute('href') ?? '']);
    });

    await new WebShare(() => files).shareFiles(['/cache/cropped_image.jpg', '/cache/preview.PNG'], origin);

    expect(share).not.toHaveBeenCalled();
    expect(clicks).toEqual([
      ['cropped_image.jpg', 'blob:picture-0'],
      ['preview.PNG', 'blob:picture-1'],
    ]);
    expect(created.map((b) => b.type)).toEqual(['image/jpeg', 'image/png']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // Revoking waits for a 1000 ms timer, and the fake time has not moved yet, so both URLs must
    // still be usable here.
    expect(revoke).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(revoke.mock.calls).toEqual([['blob:picture-0'], ['blob:picture-1']]);
  });
});
