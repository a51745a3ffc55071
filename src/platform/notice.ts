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

/**
 * The app's own dialogs carry the class "modal" (the question screen's
 * intro and result dialogs). The placeholder full-screen ad is a modal
 * dialog too, but not one of these: it closes by itself, so the notice
 * stays out of it.
 */
const OPEN_APP_DIALOG = 'dialog.modal[open]';

/**
 * Puts the notice, if there is one, where it can be read: in the last open
 * dialog of the app's, else first on the page. The dialogs call it as they
 * open and close (dialogs.ts).
 */
export function placeStoreNotice(): void {
  const notice = document.getElementById(NOTICE_ID);
  if (!notice) return;
  const dialogs = document.querySelectorAll(OPEN_APP_DIALOG);
  const host = dialogs[dialogs.length - 1];
  if (host) {
    if (notice.parentElement !== host) host.append(notice);
  } else if (notice.parentElement !== document.body || document.body.firstElementChild !== notice) {
    document.body.prepend(notice);
  }
}

/**
 * Shows the notice unless the screen already has one. Only page scripts
 * call it, and they are deferred, so the page's body is there.
 */
export function showStoreNotice(kind: StoreNoticeKind, subject: StoreNoticeSubject): void {
  if (document.getElementById(NOTICE_ID)) return;
  const notice = document.createElement('p');
  notice.id = NOTICE_ID;
  notice.className = 'store-notice';
  notice.setAttribute('role', 'alert');
  notice.textContent = storeNoticeText(kind, subject);
  document.body.prepend(notice);
  placeStoreNotice();
}
