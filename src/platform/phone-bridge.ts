/**
 * The phone bridge as a browser provides it. A phone package's host bridge
 * takes this file's place. It fires "deviceready" on the document once, when
 * the host is ready (here: right after the page's scripts and ready steps
 * ran), and a listener added after that still runs, at once, as a host
 * bridge does.
 */
interface PhoneBridge {
  readonly deviceReady: boolean;
}

declare global {
  interface Window {
    phoneBridge?: PhoneBridge;
  }
}

(() => {
  if (window.phoneBridge) return;
  const bridge = { deviceReady: false };
  window.phoneBridge = bridge;

  const add = document.addEventListener.bind(document) as (
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ) => void;
  document.addEventListener = function addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ): void {
    if (!listener) return;
    add(type, listener, options);
    if (type === 'deviceready' && bridge.deviceReady) {
      const event = new Event('deviceready');
      setTimeout(() => (typeof listener === 'function' ? listener.call(document, event) : listener.handleEvent(event)), 0);
    }
  } as typeof document.addEventListener;

  add('DOMContentLoaded', () => {
    setTimeout(() => {
      bridge.deviceReady = true;
      document.dispatchEvent(new Event('deviceready'));
    }, 0);
  });
})();

export {};
