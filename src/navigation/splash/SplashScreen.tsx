/*
 * Shows the splash picture and spinner while a SplashController decides when to leave. The
 * component supplies the controller with navigation callbacks, a clock and a random source, then
 * starts and disposes it with its own lifetime. Meanwhile it takes over from the launch splash and
 * prefetches the home page's pictures.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppConfig } from '../../app/AppConfigContext';
import type { ActivitySettings } from '../../config/ActivitySettings';
import { cssColor } from '../../config/colors';
import type { SplashSettings } from '../../config/records';
import { assetUrl } from '../../platform/assets/loadAsset';
import { prefetchPictures } from '../../platform/assets/prefetchPictures';
import { useViewportSize } from '../../platform/layout/useViewportSize';
import { useNavigator, useRoute } from '../../platform/navigation/context';
import { createRandom, systemClock, type Clock, type RandomSource } from '../../platform/time/clock';
import { homePictures } from './homePictures';
import { takeOverLaunchSplash } from './launchSplash';
import { SplashController } from './SplashController';
import { SplashSpinner } from './SplashSpinner';
import { splashSpinnerAlignment } from './splashSpinnerAlignment';

export interface SplashScreenProps {
  splashSettings: SplashSettings;
  homeSettings: ActivitySettings;
  goToAuth: boolean;
  clock?: Clock;
  random?: RandomSource;
}

/** The first screen: the splash picture with a spinner, until the home page replaces every route. */
export function SplashScreen({
  splashSettings,
  homeSettings,
  goToAuth,
  clock = systemClock,
  random = createRandom(),
}: SplashScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs for the first render, so one controller serves the whole life of the
  // screen and later prop changes do not reach it.
  const [controller] = useState(
    () =>
      new SplashController(splashSettings, homeSettings, goToAuth, {
        clock,
        random,
        goHome: (route) => void navigator.pushNamedAndRemoveUntil(route, () => false),
        // Removal stops at the first route other than the splash, so routes below it survive.
        // Going home uses a predicate that is false for every route and clears them all.
        goToAuthRoute: () => void navigator.pushNamedAndRemoveUntil('/auth', (r) => r !== route),
      }),
  );
  const config = useAppConfig();
  const spinner = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the spinner element exists but has not been
  // seen yet when the hand-over happens.
  useLayoutEffect(() => takeOverLaunchSplash(spinner.current), []);
  // The splash lasts seconds: time enough for the home page's pictures to be there when it opens.
  useEffect(() => prefetchPictures(homePictures(homeSettings, config)), [homeSettings, config]);
  useEffect(() => {
    controller.onCreate();
    return () => controller.dispose();
  }, [controller]);

  const { width, height } = useViewportSize();
  const size = splashSettings.spinnerSize;
  // Alignment runs from -1 to 1 over the free space. In a width of 400, a spinner of 40 sits at
  // 180 for x = 0 and at 360, flush right, for x = 1.
  const alignment = splashSpinnerAlignment(width, height, splashSettings);
  return (
    <div
      data-testid="splash"
      className="splash"
      style={{ backgroundImage: `url("${assetUrl(splashSettings.image.path)}")` }}
    >
      <SplashSpinner
        ref={spinner}
        size={size}
        strokeWidth={4}
        color={cssColor(splashSettings.spinnerColor)}
        style={{
          left: ((1 + alignment.x) / 2) * (width - size),
          top: ((1 + alignment.y) / 2) * (height - size),
        }}
      />
    </div>
  );
}
