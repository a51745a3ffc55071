/**
 * The ad bridge: asks the ad service for the bottom banner on every screen
 * that loads it and, through showInterAdd, for a full-screen ad on every
 * wrong answer. On a phone the requests wait for the phone bridge's
 * "deviceready"; elsewhere they go out at once. It never makes its caller
 * wait for an ad.
 */
import { settings } from '../settings';
import { isAndroidUserAgent, isPhoneUserAgent } from './user-agent';

declare global {
  interface Window {
    initApp?: () => void;
    showInterAdd?: () => void;
  }
}

const ua = navigator.userAgent;
const phone = isPhoneUserAgent(ua);
const android = isAndroidUserAgent(ua);
const bannerAdUnit = android ? settings.bannerAdUnit : undefined;
const interstitialAdUnit = android ? settings.interstitialAdUnit : undefined;

function adService() {
  const service = window.adService;
  if (service && typeof service === 'object') return service;
  window.alert('App not ready');
  return null;
}

function whenDeviceReady(fn: () => void): void {
  if (phone) document.addEventListener('deviceready', fn, false);
  else fn();
}

function initApp(): void {
  adService()?.createBanner({
    adId: bannerAdUnit,
    position: 'bottom-center',
    overlap: false,
    offsetTopBar: false,
    bgColor: 'black',
  });
}

function showInterAdd(): void {
  const adId = interstitialAdUnit;
  whenDeviceReady(() => adService()?.prepareInterstitial({ adId, autoShow: true }));
}

window.initApp = initApp;
window.showInterAdd = showInterAdd;
whenDeviceReady(initApp);
