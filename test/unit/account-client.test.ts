/*
 * Checks the account client in memory, with no network. The URL builders, the reply normaliser and
 * the reply table are called directly, while the client object gets an injected send function that
 * records URLs or hands back prepared bodies. The server's own `parseQuery` reads the built URLs
 * back, so both ends are held to one encoding. Replies go through `readReply` into `applyReply`,
 * whose returned outcome and store writes are compared separately.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  applyReply,
  buildQuery,
  createAccountClient,
  encodeValue,
  normaliseReply,
  readReply,
  replyFields,
  requestUrl,
  type Endpoint,
  type Outcome,
  type Reply,
} from '../../src/account/client';
import { memoryStore } from '../../src/platform/store';
import { parseQuery } from '../../server/account-server';

/**
 * Characters that would split, end or alter a query if sent raw. `&useremail=x` would add a second
 * `useremail` field, `a#b` would cut the query short, and `a+b` could be read back as a space.
 */
const TRICKY = ['a&b', 'a#b', 'a+b', 'a=b', 'a b', '100%', 'a/b', 'a?b', 'Zoë', "it's (me)!*", '&useremail=x', 'a\u{1F600}b'];

test('every reserved character of a typed value arrives as that one value', () => {
  for (const value of TRICKY) {
    // The value goes in the first and third fields with a plain address between them, so a leak
    // from one field into its neighbour shows up in the decoded list.
    const url = new URL(requestUrl('http://h.test', 'signup', [value, 'e@x.io', value], 7));
    assert.equal(url.pathname, '/Incoming-Connections/Quorlen/signup.php', value);
    // A raw `#` would move the rest of the query into the fragment, where it is not sent to the
    // server.
    assert.equal(url.hash, '', value);
    const query = parseQuery(url.search);
    assert.ok(query, value);
    // Comparing the entries as a list also checks their order and catches extra or repeated
    // fields. `register` carries no `=`, so it decodes to null and not to an empty string.
    assert.deepEqual(
      [...query.entries()],
      [
        ['callback', '?'],
        ['username', value],
        ['useremail', 'e@x.io'],
        ['usermobile', value],
        ['register', null],
        ['_', '7'],
      ],
      value,
    );
  }
});

test('values are encoded with the unreserved characters only', () => {
  // `encodeURIComponent` on its own leaves `!`, `'`, `(`, `)` and `*` as they are; the expected
  // text has these five escaped too.
  assert.equal(encodeValue("AZaz09-._~!'()*"), 'AZaz09-._~%21%27%28%29%2A');
  assert.equal(encodeValue('é €'), '%C3%A9%20%E2%82%AC');
  // `encodeURIComponent` throws a URIError on half a surrogate pair, so the half has to be
  // replaced before encoding. EF BF BD is the UTF-8 form of U+FFFD.
  assert.equal(encodeValue('a\uD800b'), 'a%EF%BF%BDb', 'a lone surrogate goes as U+FFFD');
  for (const value of TRICKY) assert.match(encodeValue(value), /^(?:[A-Za-z0-9._~-]|%[0-9A-F]{2})*$/, value);
});

test('each endpoint sends its fields in order, then its bare flag and `_`', () => {
  // A null value is sent as the four letters `null`, so the field stays in the query when no
  // mobile number is known.
  const cases: [Endpoint, (string | null)[], string][] = [
    ['signup', ['Al', 'a@b.co', '0123456789'], 'callback=?&username=Al&useremail=a%40b.co&usermobile=0123456789&register&_=5'],
    ['login', ['98'], 'callback=?&userid=98&login__now&_=5'],
    ['verification_email', ['a@b.co'], 'callback=?&email=a%40b.co&send_email&_=5'],
    ['verify', ['1234', '98'], 'callback=?&otp=1234&mobile=98&verify&_=5'],
    ['settings', ['98'], 'callback=?&mobile=98&show_settings&_=5'],
    ['settings', [null], 'callback=?&mobile=null&show_settings&_=5'],
    ['verify', ['12', null], 'callback=?&otp=12&mobile=null&verify&_=5'],
  ];
  for (const [endpoint, values, query] of cases) assert.equal(buildQuery(endpoint, values, 5), query);
  assert.equal(
    requestUrl('http://127.0.0.1:8081', 'login', ['98'], 5),
    'http://127.0.0.1:8081/Incoming-Connections/Quorlen/login.php?callback=?&userid=98&login__now&_=5',
  );
  // `verify` takes two values. A missing one throws, unlike an explicit null, which is a value and
  // gets sent.
  assert.throws(() => buildQuery('verify', ['12'], 5));
});

test('two requests with the same values differ only in a rising `_`', async () => {
  const urls: string[] = [];
  // The sender records the URL and resolves to null, so no reply arrives. The counter starts at
  // the third argument, 1000, and is shared by the endpoints: the two logins take 1000 and 1001,
  // and the settings request takes 1002.
  const client = createAccountClient('http://h.test', async (url) => (urls.push(url), null), 1000);
  client.login('98', { onReply: () => {} });
  client.login('98', { onReply: () => {} });
  client.settings(null, { onReply: () => {} });
  const base = 'http://h.test/Incoming-Connections/Quorlen/';
  // Nothing is awaited after the three calls, so this holds only if the client calls the sender
  // synchronously.
  assert.deepEqual(urls, [
    `${base}login.php?callback=?&userid=98&login__now&_=1000`,
    `${base}login.php?callback=?&userid=98&login__now&_=1001`,
    `${base}settings.php?callback=?&mobile=null&show_settings&_=1002`,
  ]);
});

test('before-send runs before the request leaves; a reply or its absence calls back once', async () => {
  const events: string[] = [];
  const replies = ['\nSuccess\n', null];
  // Each send takes the next prepared body: first a reply, then null, which stands for no reply at
  // all.
  const client = createAccountClient('http://h.test', async () => (events.push('sent'), replies.shift() ?? null), 0);
  // The callback resolves this promise, so the second request starts after the first has been
  // reported and the order of events is fixed.
  await new Promise<void>((done) => {
    client.verify('12', '98', {
      beforeSend: () => events.push('before'),
      onReply: (r) => (events.push(`reply ${JSON.stringify(r.raw)} ${r.normalised}`), done()),
      onNoReply: () => events.push('no reply'),
    });
  });
  // This call passes no `beforeSend`, which shows that the hook is optional: no second `before` is
  // expected in the list below.
  await new Promise<void>((done) => {
    client.verify('12', '98', { onReply: () => events.push('reply'), onNoReply: () => (events.push('no reply'), done()) });
  });
  // The reply keeps its raw text with both newlines beside the normalised form. One entry per
  // callback also proves that none ran twice.
  assert.deepEqual(events, ['before', 'sent', 'reply "\\nSuccess\\n" Success', 'sent', 'no reply']);
});

// White space inside a value goes as well as that at the ends, so `Ann Lee` comes back as
// `AnnLee`. The later tables rely on this.
test('normalising removes every white-space character', () => {
  const cases: [string, string][] = [
    ['Success\n', 'Success'],
    ['\r\n Success \r\n', 'Success'],
    ['Suc\tcess', 'Success'],
    ['\uFEFFSuccess', 'Success'],
    ['Success\u00A0|A\u2028B|c\u2029', 'Success|AB|c'],
    ['\v\fNo\u2003user\u3000\u202F\u205F\u1680', 'Nouser'],
    ['Success|Ann Lee|a@b.co', 'Success|AnnLee|a@b.co'],
    ['', ''],
  ];
  for (const [body, normalised] of cases) assert.equal(normaliseReply(body), normalised, JSON.stringify(body));
  // Empty fields are kept, the last one included: `Success||x|` has three bars and so gives four
  // fields. Dropping them would shift the later fields to wrong positions.
  assert.deepEqual(replyFields('Success||x|'), ['Success', '', 'x', '']);
  assert.deepEqual(replyFields('Exists'), ['Exists']);
});

/**
 * The values each request carried, in the endpoint's field order. `applyReply` needs them because
 * a sign-up reply brings no account data back, and a login reply brings no mobile number.
 */
const SENT: Record<Endpoint, string[]> = {
  signup: ['Ann Lee', 'ann@x.io', '0123456789'],
  login: ['0123456789'],
  verification_email: ['ann@x.io'],
  verify: ['1234', '0123456789'],
  settings: ['0123456789'],
};

const refusal = (text: string): Outcome => ({ kind: 'refusal', text });
const none: Outcome = { kind: 'none' };
/**
 * The name keeps its space here because it is taken from the values sent and not from the
 * normalised reply.
 */
const otpStored = { username: 'Ann Lee', mobile: '0123456789', email: 'ann@x.io', otp: 'yes' };

test('the reply table: each row, its store writes and the replies that match none', () => {
  // The last column is the entire store afterwards, so `{}` means that nothing was written. After
  // a login the name and address come from the reply and the mobile number from the request.
  // Settings values are cut or padded to four: `a|b|c|d|e` loses `e`, and two fields gain two
  // empty strings.
  const cases: [Endpoint, string, Outcome, Record<string, string>][] = [
    ['signup', 'Success', { kind: 'open', screen: 'otp', replace: false }, otpStored],
    ['signup', ' Success\n', { kind: 'open', screen: 'otp', replace: false }, otpStored],
    ['signup', 'Success|x', none, {}],
    ['signup', 'Exists', refusal('Email or Mobile already in use.'), {}],
    ['signup', 'Failed', refusal('Internal server error. Please try again'), {}],
    ['signup', 'success', none, {}],
    ['signup', 'Exists|1', none, {}],
    ['login', 'Success|Ann Lee|ann@y.io', { kind: 'open', screen: 'otp', replace: false }, { username: 'AnnLee', mobile: '0123456789', email: 'ann@y.io', otp: 'yes' }],
    ['login', 'Success|Ann|ann@y.io|extra|more', { kind: 'open', screen: 'otp', replace: false }, { username: 'Ann', mobile: '0123456789', email: 'ann@y.io', otp: 'yes' }],
    ['login', 'Exists', refusal('Mobile Number not registered. Signup now.'), {}],
    ['login', 'Failed', refusal('Internal server error. Please try again'), {}],
    ['login', 'Nouser', none, {}],
    ['verification_email', 'Success', none, {}],
    ['verification_email', 'Failed', none, {}],
    ['verify', '\nSuccess\n', { kind: 'open', screen: 'data/index', replace: true }, { login: 'true' }],
    ['verify', 'Success|1', none, {}],
    ['verify', 'Invalid', refusal('Invalid otp'), {}],
    ['verify', 'Failed', refusal('Internal server error. Please try again'), {}],
    ['settings', 'Success|Ann Lee|ann@x.io|0123456789|2026-01-02 10:00', { kind: 'profile', values: ['AnnLee', 'ann@x.io', '0123456789', '2026-01-0210:00'] }, {}],
    ['settings', 'Success|Ann|ann@x.io', { kind: 'profile', values: ['Ann', 'ann@x.io', '', ''] }, {}],
    ['settings', 'Success|a|b|c|d|e', { kind: 'profile', values: ['a', 'b', 'c', 'd'] }, {}],
    ['settings', 'Nouser\n', { kind: 'alert', text: 'Unable to fetch user details' }, {}],
    ['settings', 'Exists', none, {}],
  ];
  for (const [endpoint, body, outcome, stored] of cases) {
    // A fresh store per row keeps one row's writes out of the next row's dump.
    const store = memoryStore();
    const reply: Reply = readReply(body);
    assert.deepEqual(applyReply(endpoint, SENT[endpoint], reply, store), outcome, `${endpoint} ${JSON.stringify(body)}`);
    assert.deepEqual(store.dump(), stored, `${endpoint} ${JSON.stringify(body)}`);
  }
});

test('a success overwrites the account fields of an earlier one', () => {
  const store = memoryStore({ username: 'Old', mobile: '1111111111', email: 'old@x.io', otp: 'yes', points: '4' });
  applyReply('signup', SENT.signup, readReply('Success'), store);
  // `points` is no account field, so it has to survive the overwrite.
  assert.deepEqual(store.dump(), { ...otpStored, points: '4' });
});

test('a success whose account fields cannot all be stored keeps the earlier ones and stays on the form; a verified code goes home all the same', () => {
  const earlier = { username: 'Old', mobile: '1111111111', email: 'old@x.io', otp: 'yes' };
  for (const refused of ['username', 'mobile', 'email', 'otp']) {
    for (const [endpoint, body] of [['signup', 'Success'], ['login', 'Success|Ann|ann@y.io']] as const) {
      const backing = memoryStore(earlier);
      // This store refuses one key and passes the others on to `backing`; `set` reports a refusal
      // by returning false.
      const store = { ...backing, set: (k: string, v: string | number) => k !== refused && backing.set(k, v) };
      assert.deepEqual(applyReply(endpoint, SENT[endpoint], readReply(body), store), none, `${endpoint}, ${refused} refused`);
      // Fields accepted before the refused one must be put back, or the store would mix the new
      // account with the old one. Refusing each key in turn covers this whatever order they are
      // written in.
      assert.deepEqual(backing.dump(), earlier, `${endpoint}, ${refused} refused`);
    }
  }
  // Here no write succeeds, so `login` cannot be stored, yet the verified code still opens the
  // home screen.
  const full = { ...memoryStore(), set: () => false };
  assert.deepEqual(applyReply('verify', SENT.verify, readReply('Success'), full), { kind: 'open', screen: 'data/index', replace: true });
});
