/** What the ad bridge reads from the user agent text. */

/** A phone: iPad, iPhone, iPod, Android or Windows Phone, in any letter case. */
export function isPhoneUserAgent(ua: string): boolean {
  return /ipad|iphone|ipod|android|windows phone/i.test(ua);
}

/** The ad unit ids are applied on Android only. */
export function isAndroidUserAgent(ua: string): boolean {
  return /android/i.test(ua);
}
