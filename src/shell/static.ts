/**
 * The about, privacy and FAQ screens: the back arrow and the about screen's
 * topic list toggle. Elements a screen lacks are skipped.
 */
import { byId, goBack, hide, onReady, show } from '../platform/host';

onReady(() => {
  for (const el of document.querySelectorAll<HTMLElement>('[data-back]')) {
    el.addEventListener('click', goBack);
  }
  const showTopic = byId('showtopic');
  const hideTopic = byId('hidetopic');
  const list = byId('topicbox');
  showTopic?.addEventListener('click', () => {
    hide(showTopic);
    show(hideTopic);
    show(list);
  });
  hideTopic?.addEventListener('click', () => {
    hide(hideTopic);
    hide(list);
    show(showTopic);
  });
});
