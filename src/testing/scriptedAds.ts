import type {
  AdapterStatusMap,
  Ads,
  BannerAd,
  BannerAdRequest,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdRequest,
} from '../platform/ads/definitions';
import { cssColor } from '../config/colors';

/** How long a scripted ad takes to fill, as a real request does in round figures. */
const fillDelayMs = 100;

/** "#aarrggbb" with leading zeros left out, as the native options write colours, as a CSS colour. */
function optionColor(text: unknown, fallback: string): string {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/.test(text)) return fallback;
  return cssColor(parseInt(text.slice(1), 16) >>> 0);
}

function element(tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * A scripted banner or native ad's view: it fills `fillDelayMs` after its load, and shows what `render`
 * builds in its host from when both it has filled and the host is given, until detached or disposed.
 */
class HostedView {
  private loaded = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private host: HTMLElement | undefined;
  private shown: HTMLElement | undefined;

  constructor(private readonly render: () => HTMLElement) {}

  load(onLoaded: () => void): void {
    this.timer = setTimeout(() => {
      this.loaded = true;
      this.update();
      onLoaded();
    }, fillDelayMs);
  }

  attach(host: HTMLElement): () => void {
    this.host = host;
    this.update();
    return () => {
      if (this.host === host) this.host = undefined;
      this.update();
    };
  }

  private update(): void {
    const wanted = this.loaded ? this.host : undefined;
    if (this.shown && this.shown.parentElement !== wanted) {
      this.shown.remove();
      this.shown = undefined;
    }
    if (wanted && !this.shown) {
      this.shown = this.render();
      wanted.appendChild(this.shown);
    }
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.loaded = false;
    this.update();
  }
}

class ScriptedInterstitial implements InterstitialAd {
  readonly responseInfo = { mediationAdapterClassName: 'ScriptedAdapter' };
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private overlay: HTMLElement | undefined;

  constructor(readonly adUnitId: string) {}

  show(): void {
    if (this.overlay) return;
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      background: '#202124',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      fontFamily: 'sans-serif',
    });
    overlay.setAttribute('data-testid', 'test-interstitial');
    overlay.appendChild(element('div', { fontSize: '24px' }, 'Test interstitial'));
    const close = element('button', { fontSize: '18px', padding: '8px 24px' }, 'Close');
    close.addEventListener('click', () => {
      overlay.remove();
      this.overlay = undefined;
      this.fullScreenContentCallback?.onDismissed(this);
    });
    overlay.appendChild(close);
    document.body.appendChild(overlay);
    this.overlay = overlay;
    this.fullScreenContentCallback?.onImpression(this);
  }

  dispose(): void {
    this.overlay?.remove();
    this.overlay = undefined;
  }

  toString(): string {
    return `ScriptedInterstitial(${this.adUnitId})`;
  }
}

/** Test builds' ads that always fill: an overlay for interstitials, plain elements for banners and native ads. */
export class ScriptedAds implements Ads {
  async initialize(): Promise<AdapterStatusMap> {
    return new Map([['ScriptedAdapter', { description: 'Ready' }]]);
  }

  async requestTrackingAuthorization(): Promise<void> {}

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    setTimeout(() => callback.onLoaded(new ScriptedInterstitial(adUnitId)), fillDelayMs);
  }

  createBanner(request: BannerAdRequest): BannerAd {
    const view = new HostedView(() => {
      const shown = element(
        'div',
        {
          width: `${request.width}px`,
          height: `${request.height}px`,
          background: '#fbbc04',
          color: '#202124',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: 'sans-serif',
        },
        'Test banner',
      );
      shown.setAttribute('data-testid', 'test-banner');
      setTimeout(() => request.listener.onImpression(banner), 0);
      return shown;
    });
    const banner: BannerAd = {
      responseInfo: { mediationAdapterClassName: 'ScriptedAdapter' },
      load: () => view.load(() => request.listener.onLoaded?.(banner)),
      attach: (host) => view.attach(host),
      dispose: () => view.dispose(),
      toString: () => `ScriptedBanner(${request.adUnitId})`,
    };
    return banner;
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    const headline = request.customOptions['headlineTextStyle'];
    const action = request.customOptions['callToActionStyle'];
    const view = new HostedView(() => {
      const shown = element('div', {
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        fontFamily: 'sans-serif',
      });
      shown.setAttribute('data-testid', 'test-native-ad');
      const title = element(
        'div',
        { fontSize: `${Number(headline?.['fontSize'] ?? 16)}px` },
        'Test native ad',
      );
      title.style.color = optionColor(headline?.['color'], '#000000');
      const button = element(
        'div',
        { fontSize: `${Number(action?.['fontSize'] ?? 13)}px`, padding: '6px 16px', borderRadius: '4px' },
        'Install',
      );
      button.style.color = optionColor(action?.['color'], '#ffffff');
      button.style.background = optionColor(action?.['backgroundColor'], '#000000');
      shown.append(title, button);
      return shown;
    });
    const ad: NativeAd = {
      load: () => view.load(() => request.listener.onLoaded(ad)),
      attach: (host) => view.attach(host),
      dispose: () => view.dispose(),
    };
    return ad;
  }
}
