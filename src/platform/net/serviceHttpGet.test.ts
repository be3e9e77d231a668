import { createServiceHttpGet } from './serviceHttpGet';

const platform = vi.hoisted(() => ({ native: false, nativeGets: [] as string[] }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => platform.native },
    CapacitorHttp: {
      get: async ({ url }: { url: string }) => {
        platform.nativeGets.push(url);
        return { data: { splashDelayMin: 1000 }, status: 200, headers: {}, url };
      },
    },
  };
});

describe('createServiceHttpGet', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    platform.nativeGets.length = 0;
  });

  it.each([
    { where: 'on a device', via: 'CapacitorHttp', native: true, expected: { native: 1, fetch: 0 } },
    { where: 'in a browser', via: 'fetch', native: false, expected: { native: 0, fetch: 1 } },
  ])('$where sends through $via', async ({ native, expected }) => {
    platform.native = native;
    const fetch = vi.fn(async () => new Response('{"splashDelayMin":1000}'));
    vi.stubGlobal('fetch', fetch);
    const get = createServiceHttpGet({ timeoutMs: 1000 });
    await expect(get('https://telemetry.example.test/v3/ping/?a=k')).resolves.toEqual({
      status: 200,
      body: '{"splashDelayMin":1000}',
    });
    expect({ native: platform.nativeGets.length, fetch: fetch.mock.calls.length }).toEqual(expected);
  });
});
