/**
 * Modal dialogs that only the app closes: neither the escape key nor a tap
 * beside the dialog dismisses them. Chromium closes a modal dialog on a
 * repeated Escape even when its cancel event is refused, so the dialog also
 * says closedby="none" in its markup, Escape is stopped before it reaches
 * the dialog, and a dialog that closes without being asked to is reopened.
 */
import { placeStoreNotice } from './notice';

const requested = new WeakSet<HTMLDialogElement>();
const guarded = new WeakSet<HTMLDialogElement>();

function guard(dialog: HTMLDialogElement): void {
  if (guarded.has(dialog)) return;
  guarded.add(dialog);
  dialog.setAttribute('closedby', 'none');
  dialog.addEventListener('cancel', (e) => e.preventDefault());
  dialog.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') e.preventDefault();
  });
  dialog.addEventListener('close', () => {
    if (requested.has(dialog)) requested.delete(dialog);
    else if (dialog.isConnected) dialog.showModal();
  });
}

export function openModal(dialog: HTMLDialogElement | null): void {
  if (!dialog || dialog.open) return;
  guard(dialog);
  dialog.showModal();
  // The store notice follows the app's open dialogs.
  placeStoreNotice();
}

export function closeModal(dialog: HTMLDialogElement | null): void {
  if (!dialog || !dialog.open) return;
  requested.add(dialog);
  dialog.close();
  placeStoreNotice();
}
