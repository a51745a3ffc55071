/*
 * Checks the two user agent tests side by side, since a device can pass one and not the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isAndroidUserAgent, isPhoneUserAgent } from '../../src/engine/user-agent';

test('phone and Android user agents, in any letter case', () => {
  // The columns are the agent, phone and Android. Tablets and the iPod count as phones. A Windows
  // Phone agent that also mentions Android passes both tests, while "Linux" alone passes neither.
  // "like Mac OS X" in an iPhone agent must not be confused with a Macintosh, which is no phone.
  const cases: [string, boolean, boolean][] = [
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', true, true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', true, false],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true, false],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', true, false],
    ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950)', true, true],
    ['Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; Trident/6.0)', true, false],
    ['SOME ANDROID BUILD', true, true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156 Safari/537.36', false, false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', false, false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', false, false],
  ];
  for (const [ua, phone, android] of cases) {
    assert.equal(isPhoneUserAgent(ua), phone, ua);
    assert.equal(isAndroidUserAgent(ua), android, ua);
  }
});
