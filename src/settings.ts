/**
 * The app's fixed settings. Nothing here is read from a file at run time;
 * the account server's address may be chosen when the pages are built
 * (environment variable ACCOUNT_SERVER), for development and tests.
 */
declare const __ACCOUNT_SERVER__: string | undefined;

export const DEFAULT_ACCOUNT_SERVER = 'http://127.0.0.1:8081';

export const settings = {
  /** Scheme and host of the account server, without a path. */
  accountServer:
    typeof __ACCOUNT_SERVER__ === 'string' && __ACCOUNT_SERVER__ !== ''
      ? __ACCOUNT_SERVER__
      : DEFAULT_ACCOUNT_SERVER,
  /** Ad unit ids of the maker's ad account (used on Android only). */
  bannerAdUnit: 'ca-app-pub-4729305816273940/6810425937',
  interstitialAdUnit: 'ca-app-pub-4729305816273940/2093857164',
  /** The app's package id in the phone's app store. */
  storePackageId: 'com.tenquill.aptitude',
  /** Grading thresholds: clock texts up to these are Good and Average. */
  gradeGoodUpTo: '00:20',
  gradeAverageUpTo: '00:30',
} as const;
