/** The splash that index.html paints before the app's code has run. */
export const launchSplashId = 'launch-splash';

function animationsOf(element: Element): Animation[] {
  return typeof element.getAnimations === 'function' ? element.getAnimations({ subtree: true }) : [];
}

function nameOf(animation: Animation): string | undefined {
  return typeof CSSAnimation !== 'undefined' && animation instanceof CSSAnimation
    ? animation.animationName
    : undefined;
}

/**
 * Replaces the launch splash by the app's own: the app's spinner continues each animation from where the
 * launch spinner has got to, so the swap shows no jump. Without a launch splash (or once it is gone) it
 * does nothing.
 */
export function takeOverLaunchSplash(spinner: Element | null): void {
  const launch = document.getElementById(launchSplashId);
  if (!launch) return;
  if (spinner) {
    const running = animationsOf(launch);
    for (const animation of animationsOf(spinner)) {
      const name = nameOf(animation);
      const twin = running.find((candidate) => name !== undefined && nameOf(candidate) === name);
      if (twin && twin.currentTime !== null) animation.currentTime = twin.currentTime;
    }
  }
  launch.remove();
}
