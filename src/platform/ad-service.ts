/**
 * The phone's ad service as a browser provides it: a placeholder banner at
 * the bottom and a placeholder full-screen ad with a close control. A phone
 * package's ad plug-in takes this file's place. It stays out of the way of
 * an ad service that is already there (or that a test has put in its place,
 * even as undefined).
 */
export interface BannerOptions {
  readonly adId?: string;
  readonly position: 'bottom-center';
  readonly overlap: boolean;
  readonly offsetTopBar: boolean;
  readonly bgColor: string;
}

export interface InterstitialOptions {
  readonly adId?: string;
  readonly autoShow: boolean;
}

export interface AdService {
  createBanner(options: BannerOptions): void;
  prepareInterstitial(options: InterstitialOptions): void;
}

declare global {
  interface Window {
    adService?: AdService;
  }
}

if (!('adService' in window)) {
  window.adService = {
    createBanner(options) {
      const attach = () => {
        document.querySelector('.ad-banner')?.remove();
        const banner = document.createElement('div');
        banner.className = 'ad-banner';
        banner.setAttribute('role', 'complementary');
        banner.setAttribute('aria-label', 'Advertisement');
        banner.textContent = 'Advertisement';
        banner.style.background = options.bgColor;
        document.body.appendChild(banner);
      };
      if (document.body) attach();
      else document.addEventListener('DOMContentLoaded', attach);
    },
    prepareInterstitial(options) {
      if (!options.autoShow) return;
      // A real ad takes a moment to load before it shows itself. It is a
      // modal of its own, so it stands above any dialog the screen has open.
      setTimeout(() => {
        const ad = document.createElement('dialog');
        ad.className = 'ad-interstitial';
        ad.setAttribute('aria-label', 'Advertisement');
        const text = document.createElement('p');
        text.textContent = 'Advertisement';
        const close = document.createElement('button');
        close.type = 'button';
        close.className = 'ad-close';
        close.textContent = 'Close';
        close.addEventListener('click', () => ad.close());
        ad.addEventListener('close', () => ad.remove());
        ad.append(text, close);
        document.body.appendChild(ad);
        ad.showModal();
      }, 400);
    },
  };
}
