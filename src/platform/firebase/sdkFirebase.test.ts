/*
 * Tests SdkFirebase with the SDK module replaced by a mock that counts its loads and keeps a list
 * of apps. The two groups share that state, so their order matters: the rejected calls must come
 * first, while the count is still zero.
 */
import type { FirebaseOptions } from './definitions';
import { SdkFirebase } from './sdkFirebase';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted with it.
 */
const sdk = vi.hoisted(() => ({ loads: 0, apps: [] as unknown[] }));

vi.mock('firebase/app', () => {
  sdk.loads++;
  return {
    getApps: () => sdk.apps,
    initializeApp: vi.fn((options: unknown) => {
      // Fills the list getApps returns, which is what makes a later initialize stop early.
      sdk.apps.push(options);
      return options;
    }),
  };
});

const options: FirebaseOptions = {
  apiKey: 'key-value-1',
  appId: 'app-value-2',
  projectId: 'project-value-3',
  messagingSenderId: 'sender-value-4',
};

const message =
  'Firebase is not configured: set VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_MESSAGING_SENDER_ID';

// These run before any test loads the SDK, so `loads` shows whether a rejected call loaded it.
describe('SdkFirebase without settings', () => {
  it.each<[string, FirebaseOptions | undefined]>([
    ['no options', undefined],
    ['no api key', { ...options, apiKey: '' }],
    ['no app id', { ...options, appId: '' }],
    ['no project id', { ...options, projectId: '' }],
    ['no sender id', { ...options, messagingSenderId: '' }],
  ])('rejects with %s, naming the settings but no value, without loading the SDK', async (_case, given) => {
    // Turns the rejection into a value; a call that resolved would give undefined and fail the
    // next check.
    const error = await new SdkFirebase().initialize(given).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(sdk.loads).toBe(0);
  });
});

describe('SdkFirebase with settings', () => {
  it('initialises the app once with the four options', async () => {
    const { initializeApp } = await import('firebase/app');
    await new SdkFirebase().initialize(options);
    // A second instance, because the guard is the SDK's own app list and not a field of the
    // object.
    await new SdkFirebase().initialize(options);
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith(options);
  });
});
