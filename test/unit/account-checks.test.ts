import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkCode, checkLogin, checkSignup, isValidEmail, MESSAGES } from '../../src/account/checks';

test('the e-mail rule: accepted addresses', () => {
  for (const email of [
    'ab@x.io',
    'ab.cd@x.io', // two letters, a period, two letters
    'ab..cd@x.io', // the second period is the extension's free character
    'ab+tag@x.io', // plus-tagged, two characters after the plus
    "o'neil@x.io",
    'ab-cd.ef_g@mail.x-y.co.uk',
    'ab.écd@x.io', // a letter outside ASCII as the free character
    'ab.@cd@x.io', // an at sign as the free character: the domain is after the last one
    'ab.\u{1F600}cd@x.io', // the free character may lie outside the BMP
    'AB@X.IO',
    'a@b.c', // a one-character top-level part
    'a@b-c.d',
    '_@9.9',
  ]) {
    assert.equal(isValidEmail(email), true, email);
  }
});

test('the e-mail rule: refused addresses', () => {
  for (const email of [
    '',
    'ab.c@x.io', // an extension needs two characters after its separator
    'ab+t@x.io',
    'a-b@x.io',
    '.ab@x.io', // a separator first
    '-ab@x.io',
    'ab.@x.io',
    'ab@x', // a domain without a period
    'ab@x-y',
    'ab@.x.io',
    'ab@x.io.',
    'ab@-x.io',
    'ab@x.io-',
    'ab@x..io', // two joins side by side
    'ab@x.-io',
    ' ab@x.io', // white space anywhere
    'ab@x.io ',
    'a b@x.io',
    'ab. cd@x.io',
    'ab@x .io',
    'ab@x.io\n',
    'ébc@x.io', // a character outside the rule's places
    'ab!@x.io',
    'ab@@x.io',
    'ab@c@x.io',
    'ab@x!.io',
    'ab@xé.io',
    '@x.io',
    'ab',
  ]) {
    assert.equal(isValidEmail(email), false, JSON.stringify(email));
  }
});

test('sign-up checks run in order: name, e-mail address, mobile number', () => {
  const good = ['Al', 'al@x.io', '0123456789'] as const;
  const cases: [string, string, string, typeof MESSAGES[keyof typeof MESSAGES] | null][] = [
    [...good, null],
    ['', 'bad', '', MESSAGES.name],
    ['A', 'bad', '', MESSAGES.name],
    ['  ', 'bad', '', MESSAGES.email], // two spaces are a name of 2
    ['Al', 'bad', '123', MESSAGES.email],
    ['Al', 'al@x.io', '012345678', MESSAGES.mobile],
    ['Al', 'al@x.io', 'abcdefghij', null], // only the length counts
    ['Al', 'al@x.io', '0123456789012345', null],
    ['\u{1F600}', 'al@x.io', '0123456789', null], // two UTF-16 units
  ];
  for (const [name, email, mobile, message] of cases) {
    assert.equal(checkSignup(name, email, mobile), message, JSON.stringify([name, email, mobile]));
  }
});

test('the login and code checks need two units', () => {
  assert.equal(checkLogin(''), MESSAGES.loginMobile);
  assert.equal(checkLogin('1'), MESSAGES.loginMobile);
  assert.equal(checkLogin('12'), null);
  assert.equal(checkCode('1'), MESSAGES.otp);
  assert.equal(checkCode('ab'), null);
});
