import { useState, type ReactElement } from 'react';
import type { ActivitySettings } from '../../config/ActivitySettings';
import { useCubitState } from '../../platform/state/hooks';
import { bannerHeight } from './AdMobBannerView';
import { BannerAdManager } from './BannerAdManager';
import { BannerSlotCubit } from './BannerSlotCubit';

function EmptySlot() {
  return <div data-testid="banner-slot-empty" style={{ width: 0, height: 0 }} />;
}

/**
 * The bar around a page's banner: a thin black line on top, the banner centred below it, clear of the
 * screen's rounded corners and notches at the sides. The bottom inset is the page layout's, which pads
 * whatever stands at the bottom of the page.
 */
function BannerBar({ banner }: { banner: ReactElement }) {
  useCubitState(BannerSlotCubit.scope.use());
  return (
    <div
      data-testid="banner-slot"
      style={{
        borderTop: '0.5px solid #000000',
        padding: '16px 0 8px',
      }}
    >
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'var(--page-bottom-inset, env(safe-area-inset-bottom, 0px))',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', height: bannerHeight }}>{banner}</div>
      </div>
    </div>
  );
}

function BannerSlotChild({ settings }: { settings: ActivitySettings }) {
  // The slot picks and loads its banner once, when it is built; later renders keep that banner.
  const [banner] = useState(() => BannerAdManager.instance.createBanner(settings));
  return banner ? <BannerBar banner={banner} /> : <EmptySlot />;
}

/** The banner slot at the bottom of a page: empty unless the page shows AdMob banners. */
export function BannerSlot({ settings }: { settings: ActivitySettings }) {
  if (!settings.showBanner) return <EmptySlot />;
  return (
    <BannerSlotCubit.scope.Provider create={() => new BannerSlotCubit()}>
      <BannerSlotChild settings={settings} />
    </BannerSlotCubit.scope.Provider>
  );
}
