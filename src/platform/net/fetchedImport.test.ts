import { isModuleLoadFailure } from './moduleLoad';
import { createFetchedImport } from './fetchedImport';

const base = 'https://app.invalid/assets/';
const importer = `${base}index-1.js`;

/** A network whose files answer, fail or are missing, and which counts what is asked of it. */
function network(initial: Record<string, 'ok' | 'offline' | 404 | 'cut off'>) {
  const answers = new Map(Object.entries(initial));
  const asked: string[] = [];
  const fetchFile = async (url: string): Promise<Response> => {
    asked.push(url.slice(base.length));
    const answer = answers.get(url.slice(base.length)) ?? 'ok';
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if (answer === 404) return new Response('', { status: 404 });
    if (answer === 'cut off') {
      const body = new ReadableStream({
        start: (controller) => controller.error(new TypeError('network error')),
      });
      return new Response(body);
    }
    return new Response('export {}');
  };
  const imported: string[] = [];
  const importModule = async (url: string) => {
    imported.push(url.slice(base.length));
    return { url };
  };
  return { answers, asked, imported, fetchImport: createFetchedImport(fetchFile, importModule) };
}

describe('fetched imports', () => {
  it('imports the module once it and the files it needs have all arrived', async () => {
    const net = network({});
    await expect(net.fetchImport(['./Crop-1.js', './shared-2.js'], importer)).resolves.toEqual({
      url: `${base}Crop-1.js`,
    });
    expect(net.asked.sort()).toEqual(['Crop-1.js', 'shared-2.js']);
    expect(net.imported).toEqual(['Crop-1.js']);
  });

  it.each([
    ['the module itself is unreachable', { 'Crop-1.js': 'offline' as const }, 'Crop-1.js'],
    ['a file it needs is unreachable', { 'shared-2.js': 'offline' as const }, 'shared-2.js'],
    ['a file it needs is missing', { 'shared-2.js': 404 as const }, 'shared-2.js'],
    ['a download is cut off', { 'Crop-1.js': 'cut off' as const }, 'Crop-1.js'],
  ])(
    'fails as a module download without touching the module loader when %s, and succeeds on the next try',
    async (_name, answers, failedFile) => {
      const net = network(answers);
      const failure = await net.fetchImport(['./Crop-1.js', './shared-2.js'], importer).catch((e) => e);
      expect(isModuleLoadFailure(failure)).toBe(true);
      expect(String(failure)).toContain(`${base}${failedFile}`);
      expect(net.imported).toEqual([]);

      net.answers.delete(failedFile);
      await net.fetchImport(['./Crop-1.js', './shared-2.js'], importer);
      expect(net.imported).toEqual(['Crop-1.js']);
    },
  );

  it('does not fetch again what has arrived, and shares a download under way', async () => {
    const net = network({});
    await Promise.all([
      net.fetchImport(['./Viewer-1.js', './shared-2.js'], importer),
      net.fetchImport(['./Crop-1.js', './shared-2.js'], importer),
    ]);
    await net.fetchImport(['./Crop-1.js', './shared-2.js'], importer);
    expect(net.asked.sort()).toEqual(['Crop-1.js', 'Viewer-1.js', 'shared-2.js']);
    expect(net.imported).toEqual(['Viewer-1.js', 'Crop-1.js', 'Crop-1.js']);
  });

  it('names the files relative to the importing chunk', async () => {
    const net = network({});
    await net.fetchImport(['../other/Page-1.js'], `${base}nested/index-1.js`);
    expect(net.imported).toEqual(['other/Page-1.js']);
  });
});
