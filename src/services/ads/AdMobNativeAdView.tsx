/*
 * Puts a platform-rendered native ad into the page and ties its lifetime to the component's. One
 * effect creates and loads the ad on the next animation frame; the load event switches the render
 * from an empty div to the host div, and a second effect then attaches the ad there while the
 * route is shown.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { adsPort } from '../../platform/ads';
import type { NativeAd } from '../../platform/ads/definitions';
import type { AdMobNativeUnit } from './adUnits';
import { nativeAdFactoryId, nativeAdOptions } from './nativeAdOptions';
import { useRouteShown } from './useRouteShown';

export interface AdMobNativeAdViewProps {
  onFailed: () => void;
  onLoaded: (unit: AdMobNativeUnit) => void;
  adUnitId: string;
  unit: AdMobNativeUnit;
}

/**
 * One native ad of a unit, created once the card's first frame is on screen and released with the view.
 * The platform renders the ad; this view holds its place while the page shows it.
 */
export function AdMobNativeAdView(props: AdMobNativeAdViewProps) {
  const { adUnitId, unit } = props;
  const scheme = useTheme().mirelo.scheme;
  const [ad, setAd] = useState<NativeAd | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const shown = useRouteShown();
  const latest = useRef(props);
  const schemeAtStart = useRef(scheme);
  // Ad events read the callbacks through this ref, so a parent passing new functions neither
  // recreates the ad nor leaves it calling old ones.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let created: NativeAd | undefined;
    const frame = requestAnimationFrame(() => {
      created = adsPort.get().createNativeAd({
        adUnitId,
        factoryId: nativeAdFactoryId,
        customOptions: nativeAdOptions(schemeAtStart.current),
        listener: {
          onLoaded: () => {
            latest.current.onLoaded(unit);
            setLoaded(true);
          },
          onFailedToLoad: () => latest.current.onFailed(),
        },
      });
      setAd(created);
      created.load();
    });
    return () => {
      // Unmounting before the frame fires cancels the creation, so `created` is still undefined
      // and nothing needs disposing.
      cancelAnimationFrame(frame);
      created?.dispose();
      setLoaded(false);
    };
  }, [adUnitId, unit]);

  useEffect(() => {
    // The host div exists only after `isLoaded` has rendered it; what `attach` returns runs as the
    // cleanup when the route is hidden.
    if (!ad || !isLoaded || !shown || !host.current) return;
    return ad.attach(host.current);
  }, [ad, isLoaded, shown]);

  if (!isLoaded) return <div />;
  return (
    <div
      ref={host}
      data-testid="native-ad-view"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
