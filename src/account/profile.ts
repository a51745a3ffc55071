/**
 * The profile screen: shows what the account server holds for the stored
 * mobile number. It writes nothing.
 */
import { bindBack, byId, onReady } from '../platform/host';
import { pageStore } from '../platform/store';
import { MOBILE } from '../shell/keys';
import { applyReply } from './client';
import { DETAILS_NOT_LOADED, screenClient, showPlainMessage } from './forms';

/**
 * Order matters: the id at index i receives outcome.values[i], so 'usermobile' at index 2 shows
 * values[2], and reordering this list alone would put details in the wrong boxes.
 */
const BOXES = ['username', 'useremail', 'usermobile', 'reg_date'] as const;

onReady(() => {
  const store = pageStore('sign-in');
  bindBack();
  const mobile = store.get(MOBILE);
  screenClient().settings(mobile, {
    onReply: (reply) => {
      console.log(reply.raw);
      // The number was read once before the request, so the argument given here matches the one
      // sent even if the stored value changes meanwhile.
      const outcome = applyReply('settings', [mobile], reply, store);
      // An outcome that is neither 'profile' nor 'alert' leaves the page as it is.
      if (outcome.kind === 'profile') {
        BOXES.forEach((id, i) => {
          const box = byId<HTMLInputElement>(id);
          if (box) box.value = outcome.values[i] as string;
        });
      } else if (outcome.kind === 'alert') {
        window.alert(outcome.text);
      }
    },
    onNoReply: () => showPlainMessage(byId('profile_status'), DETAILS_NOT_LOADED),
  });
});
