/**
 * Plain cross-origin GET requests whose reply is read as text and never
 * run. A request ends without a reply (null) on a network error, an error
 * status, a refused cross-origin request or when no answer has come within
 * the time limit.
 */

/** How long a request may wait for its reply. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

export function getText(url: string, timeLimitMs = REQUEST_TIME_LIMIT_MS): Promise<string | null> {
  // Older web views lack AbortController; there the late reply is ignored.
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      abort?.abort();
      resolve(null);
    }, timeLimitMs);
    const done = (body: string | null) => {
      clearTimeout(timer);
      resolve(body);
    };
    fetch(url, { method: 'GET', credentials: 'omit', signal: abort?.signal })
      .then((res) => (res.ok ? res.text() : null))
      .then(done, () => done(null));
  });
}
