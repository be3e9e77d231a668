import type { DeviceOrientation } from './definitions';

/** The lock types both the Screen Orientation plug-in and the browser's `screen.orientation` accept. */
export type OrientationLock =
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

// "Landscape left" has the top of the device on the left, which both platforms call the primary landscape.
const single: Record<DeviceOrientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The lock that matches a list of preferred orientations, or `undefined` when the screen should be
 * unlocked: an empty list, all four, or a mix of portrait and landscape no single lock type expresses.
 */
export function orientationLockFor(list: readonly DeviceOrientation[]): OrientationLock | undefined {
  const wanted = new Set(list);
  if (wanted.size === 1) return single[[...wanted][0]];
  const portrait = wanted.has('portraitUp') || wanted.has('portraitDown');
  const landscape = wanted.has('landscapeLeft') || wanted.has('landscapeRight');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return undefined;
}
