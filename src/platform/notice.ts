/**
 * The notice that the phone's storage let a screen down: a line of text
 * that blocks nothing and shows once per screen. It stands first on the
 * page, in the flow, so it covers no control; while one of the app's
 * dialogs is open it moves into that dialog (an open modal dialog hides
 * the rest of the page from sight and from assistive tech), and back out
 * when the dialog closes.
 */

export type StoreNoticeKind = 'full' | 'refused' | 'unavailable';

/** What a screen keeps: the progress records, or (on the account screens) the sign-in. */
export type StoreNoticeSubject = 'progress' | 'sign-in';

const SUBJECTS: Readonly<Record<StoreNoticeSubject, string>> = {
  progress: 'Your progress',
  'sign-in': 'Your sign-in',
};

export function storeNoticeText(kind: StoreNoticeKind, subject: StoreNoticeSubject): string {
  const who = SUBJECTS[subject];
  if (kind === 'full') return `${who} could not be saved: this phone's storage is full.`;
  if (kind === 'refused') return `${who} could not be saved on this phone.`;
  return `${who} is not being kept: this phone's storage is not available.`;
}

const NOTICE_ID = 'store_notice';

/** Marks a dialog of the app's own while it is open (dialogs.ts), and the event that says so. */
export const OPEN_DIALOG_ATTR = 'data-app-dialog';
export const DIALOG_CHANGE_EVENT = 'tenquill:dialog';

/** Puts the notice where it can be read: in the open dialog, else first on the page. */
function place(): void {
  const notice = document.getElementById(NOTICE_ID);
  if (!notice) return;
  const dialogs = document.querySelectorAll(`dialog[${OPEN_DIALOG_ATTR}]`);
  const host = dialogs[dialogs.length - 1];
  if (host) {
    if (notice.parentElement !== host) host.append(notice);
  } else if (notice.parentElement !== document.body || document.body.firstElementChild !== notice) {
    document.body.prepend(notice);
  }
}

export function showStoreNotice(kind: StoreNoticeKind, subject: StoreNoticeSubject): void {
  if (typeof document === 'undefined') return;
  if (!document.body) {
    document.addEventListener('DOMContentLoaded', () => showStoreNotice(kind, subject), { once: true });
    return;
  }
  if (document.getElementById(NOTICE_ID)) return;
  const notice = document.createElement('p');
  notice.id = NOTICE_ID;
  notice.className = 'store-notice';
  notice.setAttribute('role', 'alert');
  notice.textContent = storeNoticeText(kind, subject);
  document.body.prepend(notice);
  place();
  document.addEventListener(DIALOG_CHANGE_EVENT, place);
}
