/**
 * What the account forms share: status lines, busy twins and a request
 * sent from a form. Texts go into the page as text, never as markup.
 */
import { settings } from '../settings';
import { byId, hide, openScreen, replaceWithScreen, show } from '../platform/host';
import { getText } from '../platform/http';
import { createAccountClient, type AccountClient, type Outcome, type Reply } from './client';
import type { FieldMessage } from './checks';

/** A client for this screen, its `_` counting up from the time it opened. */
export function screenClient(): AccountClient {
  return createAccountClient(settings.accountServer, (url) => getText(url), Date.now());
}

/** What a form says when its request ended without a reply from the server. */
export const NO_REPLY_MESSAGE = 'Could not reach the server. Check your connection and try again.';
/** The code screen's prompt when its request for the code got no reply. */
export const CODE_NOT_SENT = 'Your code could not be sent: the server could not be reached. Go back and try again.';
/** The profile screen's line when its request for the details got no reply. */
export const DETAILS_NOT_LOADED = 'Your details could not be loaded: the server could not be reached. Go back and try again.';

/** A status line holds one message at a time: a line of the given class. */
function showLine(status: HTMLElement | null, className: string, ...content: (string | Node)[]): void {
  if (!status) return;
  const line = document.createElement('p');
  line.className = className;
  line.append(...content);
  status.replaceChildren(line);
}

/** A failed check, marked with a star. */
function showFieldMessage(status: HTMLElement | null, message: FieldMessage): void {
  const star = document.createElement('sup');
  star.textContent = '*';
  showLine(status, 'field-msg', message.text + message.gap, star);
}

/** A plain line of text in a status line. */
export function showPlainMessage(status: HTMLElement | null, text: string): void {
  showLine(status, 'status-msg', text);
}

function showRefusal(status: HTMLElement | null, text: string): void {
  if (!status) return;
  const panel = document.createElement('div');
  panel.className = 'alert-danger';
  panel.setAttribute('role', 'alert');
  panel.textContent = text;
  status.replaceChildren(panel);
}

/** A form's submit button and the busy twin shown in its place while a request runs. */
export interface FormControls {
  readonly submit: HTMLButtonElement | null;
  readonly twin: HTMLElement | null;
  readonly status: HTMLElement | null;
}

export function formControls(submit: string, twin: string, status: string): FormControls {
  return { submit: byId<HTMLButtonElement>(submit), twin: byId(twin), status: byId(status) };
}

function setBusy(form: FormControls, busy: boolean): void {
  if (busy) {
    hide(form.submit);
    show(form.twin);
  } else {
    show(form.submit);
    hide(form.twin);
  }
}

function isBusy(form: FormControls): boolean {
  return form.twin ? !form.twin.hidden : false;
}

/**
 * Binds a form's submission: a tap on its submit button, or Enter / "Go"
 * in one of its boxes, which the form turns into the same submission, once.
 * While the form is busy a submission does nothing. `attempt` reads the
 * boxes once and gives the first failing check, or how to send what was
 * read.
 */
export function bindSubmit(
  form: FormControls,
  attempt: () => { readonly problem: FieldMessage | null; send(): void },
): void {
  const submit = () => {
    if (isBusy(form)) return;
    const { problem, send } = attempt();
    if (problem) showFieldMessage(form.status, problem);
    else send();
  };
  form.submit?.form?.addEventListener('submit', (e) => {
    e.preventDefault();
    submit();
  });
}

/** Carries out a reply's outcome on a form. */
export function carryOut(outcome: Outcome, form: FormControls): void {
  if (outcome.kind === 'open' && outcome.replace) replaceWithScreen(outcome.screen);
  else if (outcome.kind === 'open') openScreen(outcome.screen);
  else if (outcome.kind === 'refusal') showRefusal(form.status, outcome.text);
}

/**
 * The actions of a request sent from a form: before it leaves the status
 * line empties and the busy twin takes the submit's place; the form is
 * ready again once the reply is in, or when none comes, and then its status
 * line says that the server could not be reached.
 */
export function formActions(
  form: FormControls,
  handle: (reply: Reply) => void,
  beforeRestore?: (reply: Reply) => void,
): { beforeSend: () => void; onReply: (reply: Reply) => void; onNoReply: () => void } {
  return {
    beforeSend: () => {
      form.status?.replaceChildren();
      setBusy(form, true);
    },
    onReply: (reply) => {
      beforeRestore?.(reply);
      setBusy(form, false);
      handle(reply);
    },
    onNoReply: () => {
      setBusy(form, false);
      showPlainMessage(form.status, NO_REPLY_MESSAGE);
    },
  };
}

export function inputValue(id: string): string {
  return byId<HTMLInputElement>(id)?.value ?? '';
}

