/**
 * The one-time-code screen: greets the user by the stored name, asks the
 * account server for the verification message on every opening and takes
 * the code.
 */
import { bindBack, byId, loadLateScripts, onReady } from '../platform/host';
import { pageStore } from '../platform/store';
import { EMAIL, MOBILE, USERNAME } from '../shell/keys';
import { applyReply } from './client';
import { checkCode } from './checks';
import { bindSubmit, carryOut, CODE_NOT_SENT, formActions, formControls, inputValue, screenClient } from './forms';

onReady(() => {
  const store = pageStore('sign-in');
  const client = screenClient();
  bindBack();

  const greeting = byId('username__variable');
  if (greeting) greeting.textContent = store.get(USERNAME) ?? '';

  client.verification_email(store.get(EMAIL), {
    onReply: (reply) => console.log(reply.raw),
    onNoReply: () => {
      // The prompt says a code was sent; when the request got no reply it says so instead.
      const prompt = byId('otp_prompt');
      if (!prompt) return;
      prompt.textContent = CODE_NOT_SENT;
      prompt.classList.add('failed');
    },
  });

  const form = formControls('otp_now', 'otp_now_dup', 'otp_status');
  bindSubmit(form, () => {
    const mobile = store.get(MOBILE);
    const code = inputValue('otp');
    return {
      problem: checkCode(code),
      send: () =>
        client.verify(
          code,
          mobile,
          formActions(
            form,
            (reply) => {
              console.log(reply.normalised);
              carryOut(applyReply('verify', [code, mobile], reply, store), form);
            },
            (reply) => console.log(reply.raw),
          ),
        ),
    };
  });
  loadLateScripts();
});
