/** What the account screens' tests share. */
import type { Page } from 'playwright-core';

/** Ready: the submit control shown, its busy twin hidden. */
export async function isReady(page: Page, submit: string): Promise<boolean> {
  const twin = submit === 'otp_now' ? 'otp_now_dup' : `${submit}__dup`;
  return page.evaluate(
    ([a, b]) => document.getElementById(a as string)?.hidden === false && document.getElementById(b as string)?.hidden === true,
    [submit, twin],
  );
}
