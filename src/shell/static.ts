/**
 * The about, privacy and FAQ screens: the back arrow and the about screen's
 * topic list toggle. Elements a screen lacks are skipped.
 */
import '../engine/ad-bridge';
import { bindBack, byId, hide, onReady, show } from '../platform/host';

onReady(() => {
  bindBack();
  const showTopic = byId('showtopic');
  const hideTopic = byId('hidetopic');
  const list = byId('topicbox');
  // Each control hands the focus to the one that takes its place.
  showTopic?.addEventListener('click', () => {
    hide(showTopic);
    show(hideTopic);
    show(list);
    hideTopic?.focus();
  });
  hideTopic?.addEventListener('click', () => {
    hide(hideTopic);
    hide(list);
    show(showTopic);
    showTopic?.focus();
  });
});
