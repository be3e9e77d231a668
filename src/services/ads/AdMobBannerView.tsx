import { useEffect, useRef } from 'react';
import { adsPort } from '../../platform/ads';
import type { BannerAd } from '../../platform/ads/definitions';
import { print } from '../../platform/log/log';
import { impressionLine, type AdMobBannerUnit } from './adUnits';
import { useRouteShown } from './useRouteShown';

export const bannerWidth = 320;
export const bannerHeight = 50;

/**
 * One banner of `unit`, created and loaded when the view is built, in a box of the banner's size that
 * keeps its place while the ad loads or after it failed. The ad is released with the view.
 */
export function AdMobBannerView({ unit }: { unit: AdMobBannerUnit }) {
  const host = useRef<HTMLDivElement>(null);
  const banner = useRef<BannerAd | null>(null);
  const shown = useRouteShown();

  useEffect(() => {
    const ad = adsPort.get().createBanner({
      adUnitId: unit.adUnitId,
      width: bannerWidth,
      height: bannerHeight,
      listener: { onImpression: (impressed) => print(impressionLine('banner', impressed)) },
    });
    ad.load();
    banner.current = ad;
    return () => {
      banner.current = null;
      ad.dispose();
    };
  }, [unit]);

  useEffect(() => {
    if (!banner.current || !shown || !host.current) return;
    return banner.current.attach(host.current);
  }, [unit, shown]);

  return (
    <div
      ref={host}
      data-testid="banner-box"
      style={{
        width: bannerWidth,
        height: bannerHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    />
  );
}
