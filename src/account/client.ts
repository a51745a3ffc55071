/**
 * The account client: builds the five account server requests, reads their
 * replies and decides what each reply means. Everything here but
 * createAccountClient() is pure; the sending is left to a text getter (the
 * browser's is src/platform/http.ts).
 */
import { EMAIL, LOGIN, MOBILE, OTP, USERNAME } from '../shell/keys';
import { writeGroup, type Store } from '../platform/store';

export type Endpoint = 'signup' | 'login' | 'verification_email' | 'verify' | 'settings';

interface EndpointSpec {
  readonly file: string;
  /** Field keys, in the order they are sent. */
  readonly fields: readonly string[];
  /** The key sent with no equals sign and no value. */
  readonly flag: string;
}

export const ENDPOINTS: Readonly<Record<Endpoint, EndpointSpec>> = {
  signup: { file: 'signup.php', fields: ['username', 'useremail', 'usermobile'], flag: 'register' },
  login: { file: 'login.php', fields: ['userid'], flag: 'login__now' },
  verification_email: { file: 'verification_email.php', fields: ['email'], flag: 'send_email' },
  verify: { file: 'verify.php', fields: ['otp', 'mobile'], flag: 'verify' },
  settings: { file: 'settings.php', fields: ['mobile'], flag: 'show_settings' },
};

export const SERVER_PATH = '/Incoming-Connections/Quorlen/';

/**
 * Percent-encodes a value as RFC 3986 asks: every UTF-8 byte other than an
 * ASCII letter, digit, "-", ".", "_" or "~" becomes %XX. encodeURIComponent
 * leaves ! ' ( ) * alone, so those are done here. A lone surrogate, which
 * has no UTF-8 form, is sent as U+FFFD rather than failing the request.
 */
export function encodeValue(value: string): string {
  const wellFormed = value.replace(/([\uD800-\uDBFF][\uDC00-\uDFFF])|[\uD800-\uDFFF]/g, (_c, pair?: string) => pair ?? '\uFFFD');
  return encodeURIComponent(wellFormed).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The query of a request: "callback=?" as it stands, the fields in order,
 * the bare flag, then the cache-defeating `_`. A value the store lacks
 * (null) goes as the text null.
 */
export function buildQuery(endpoint: Endpoint, values: readonly (string | null)[], stamp: number): string {
  const spec = ENDPOINTS[endpoint];
  if (values.length !== spec.fields.length) {
    throw new Error(`${endpoint} takes ${spec.fields.length} values, got ${values.length}`);
  }
  const fields = spec.fields.map((key, i) => `&${key}=${encodeValue(values[i] ?? 'null')}`);
  return `callback=?${fields.join('')}&${spec.flag}&_=${stamp}`;
}

export function requestUrl(base: string, endpoint: Endpoint, values: readonly (string | null)[], stamp: number): string {
  return `${base}${SERVER_PATH}${ENDPOINTS[endpoint].file}?${buildQuery(endpoint, values, stamp)}`;
}

/** The reply with every white-space character removed, wherever it stands. */
export function normaliseReply(body: string): string {
  // \s covers tab, LF, VT, FF, CR, space, no-break space, the byte-order
  // mark, the line and paragraph separators and every Unicode space separator.
  return body.replace(/\s+/g, '');
}

/** The pieces between "|" signs; a reply without "|" is one field. */
export function replyFields(normalised: string): string[] {
  return normalised.split('|');
}

export interface Reply {
  /** The body as received. */
  readonly raw: string;
  readonly normalised: string;
  readonly fields: readonly string[];
}

export function readReply(raw: string): Reply {
  const normalised = normaliseReply(raw);
  return { raw, normalised, fields: replyFields(normalised) };
}

export const REFUSALS = {
  signupExists: 'Email or Mobile already in use.',
  loginExists: 'Mobile Number not registered. Signup now.',
  failed: 'Internal server error. Please try again',
  invalidOtp: 'Invalid otp',
} as const;

export const NO_USER_ALERT = 'Unable to fetch user details';

/** What the app does with a reply. */
export type Outcome =
  /** `replace`: the screen takes the current one's place in the history. */
  | { readonly kind: 'open'; readonly screen: 'otp' | 'data/index'; readonly replace: boolean }
  | { readonly kind: 'refusal'; readonly text: string }
  | { readonly kind: 'profile'; readonly values: readonly [string, string, string, string] }
  | { readonly kind: 'alert'; readonly text: string }
  | { readonly kind: 'none' };

const NONE: Outcome = { kind: 'none' };

const exactly = (reply: Reply, token: string) => reply.normalised === token;
const asField1 = (reply: Reply, token: string) => reply.fields[0] === token;
const field = (reply: Reply, n: number) => reply.fields[n - 1] ?? '';

/**
 * Applies the first row of the reply table that matches: writes the account
 * fields it names into the store and says what the screen does next.
 * `sent` holds the values the request carried, in field order.
 */
export function applyReply(endpoint: Endpoint, sent: readonly (string | null)[], reply: Reply, store: Store): Outcome {
  const refusal = (text: string): Outcome => ({ kind: 'refusal', text });
  // The account fields are stored together or not at all: the code screen
  // must not send one account's code request with another's details. When
  // they cannot be stored the user stays on the form (the store's notice
  // says why).
  const signIn = (username: string, mobile: string, email: string): Outcome => {
    const fields = writeGroup(store);
    fields.set(USERNAME, username);
    fields.set(MOBILE, mobile);
    fields.set(EMAIL, email);
    fields.set(OTP, 'yes');
    return fields.failed ? NONE : { kind: 'open', screen: 'otp', replace: false };
  };
  switch (endpoint) {
    case 'signup': {
      const [name, email, mobile] = sent;
      if (exactly(reply, 'Success')) return signIn(name ?? 'null', mobile ?? 'null', email ?? 'null');
      if (exactly(reply, 'Exists')) return refusal(REFUSALS.signupExists);
      if (exactly(reply, 'Failed')) return refusal(REFUSALS.failed);
      return NONE;
    }
    case 'login': {
      if (asField1(reply, 'Success')) return signIn(field(reply, 2), sent[0] ?? 'null', field(reply, 3));
      if (exactly(reply, 'Exists')) return refusal(REFUSALS.loginExists);
      if (exactly(reply, 'Failed')) return refusal(REFUSALS.failed);
      return NONE;
    }
    case 'verification_email':
      return NONE;
    case 'verify': {
      if (exactly(reply, 'Success')) {
        // The code is used up and the user verified: home opens even when
        // `login` cannot be stored (the next start then shows the forms).
        // It takes the code screen's place in the history: Back from it
        // must not return to a code that is used up, nor ask for a new one.
        store.set(LOGIN, 'true');
        return { kind: 'open', screen: 'data/index', replace: true };
      }
      if (exactly(reply, 'Invalid')) return refusal(REFUSALS.invalidOtp);
      if (exactly(reply, 'Failed')) return refusal(REFUSALS.failed);
      return NONE;
    }
    case 'settings': {
      if (asField1(reply, 'Success')) {
        return { kind: 'profile', values: [field(reply, 2), field(reply, 3), field(reply, 4), field(reply, 5)] };
      }
      if (exactly(reply, 'Nouser')) return { kind: 'alert', text: NO_USER_ALERT };
      return NONE;
    }
  }
}

/** Fetches a URL's body as text; null when the request ends without a reply. */
export type TextGetter = (url: string) => Promise<string | null>;

export interface RequestActions {
  /** Runs once, after the request is built and before it leaves. */
  readonly beforeSend?: () => void;
  /** Runs once, when the server answers with a success status. */
  readonly onReply: (reply: Reply) => void;
  /** Runs once when the request ends without a reply. */
  readonly onNoReply?: () => void;
}

export interface AccountClient {
  signup(name: string, email: string, mobile: string, actions: RequestActions): void;
  login(mobile: string, actions: RequestActions): void;
  verification_email(email: string | null, actions: RequestActions): void;
  verify(code: string, mobile: string | null, actions: RequestActions): void;
  settings(mobile: string | null, actions: RequestActions): void;
}

/**
 * A client for one screen. `firstStamp` is the screen's opening time in
 * milliseconds; each request's `_` is one more than the last one's.
 */
export function createAccountClient(base: string, get: TextGetter, firstStamp: number): AccountClient {
  let stamp = firstStamp;
  const send = (endpoint: Endpoint, values: readonly (string | null)[], actions: RequestActions): void => {
    const url = requestUrl(base, endpoint, values, stamp++);
    actions.beforeSend?.();
    void get(url).then((body) => {
      if (body === null) actions.onNoReply?.();
      else actions.onReply(readReply(body));
    });
  };
  return {
    signup: (name, email, mobile, actions) => send('signup', [name, email, mobile], actions),
    login: (mobile, actions) => send('login', [mobile], actions),
    verification_email: (email, actions) => send('verification_email', [email], actions),
    verify: (code, mobile, actions) => send('verify', [code, mobile], actions),
    settings: (mobile, actions) => send('settings', [mobile], actions),
  };
}
