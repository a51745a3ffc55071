/**
 * The checks the account forms make before sending anything. Lengths are
 * counted in UTF-16 code units on the text as typed (no trimming).
 */

const W = '[A-Za-z0-9_]';

/**
 * The e-mail rule, over the whole text: a local part (word characters, then
 * any number of extensions: a separator - + . or ', exactly one character
 * that is not white space, and more word characters), one at sign, and a
 * domain of word-character runs joined by single periods or hyphens with at
 * least one period among the joins.
 */
const EMAIL = new RegExp(`^${W}+(?:[-+.']\\S${W}+)*@${W}+(?:[.-]${W}+)*\\.${W}+(?:[.-]${W}+)*$`, 'u');

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** A field message: its text and how the superscript asterisk follows it. */
export interface FieldMessage {
  readonly text: string;
  /** " " when a space stands between the text and the asterisk, "" when it follows directly. */
  readonly gap: ' ' | '';
}

export const MESSAGES = {
  name: { text: 'Your name is required', gap: ' ' },
  email: { text: 'Enter a valid email address', gap: '' },
  mobile: { text: 'Enter 10 digit valid mobile number', gap: '' },
  loginMobile: { text: 'Your mobile is required', gap: ' ' },
  otp: { text: 'Kindly enter otp sent to your mobile', gap: ' ' },
} as const satisfies Record<string, FieldMessage>;

/** The first failing sign-up check, in order: name, e-mail address, mobile number. */
export function checkSignup(name: string, email: string, mobile: string): FieldMessage | null {
  if (name.length < 2) return MESSAGES.name;
  if (!isValidEmail(email)) return MESSAGES.email;
  if (mobile.length < 10) return MESSAGES.mobile;
  return null;
}

export function checkLogin(mobile: string): FieldMessage | null {
  return mobile.length < 2 ? MESSAGES.loginMobile : null;
}

export function checkCode(code: string): FieldMessage | null {
  return code.length < 2 ? MESSAGES.otp : null;
}
