/**
 * Page script of a per-stage table. The page states its chapter and stage
 * in <body data-chapter data-stage> and has a row of hidden panels for each
 * of the stage's questions; each row shows one panel once the screen is ready.
 */
import '../engine/ad-bridge';
import { bindBack, byId, onReady, show } from '../platform/host';
import { pageStore } from '../platform/store';
import { SCAN_QUESTIONS } from '../shell/keys';
import { stageRow } from './stage-table';

onReady(() => {
  bindBack();
  const store = pageStore();
  const chapter = Number(document.body.dataset.chapter);
  const stage = Number(document.body.dataset.stage);
  for (let question = 1; question <= SCAN_QUESTIONS; question++) {
    const row = stageRow(store, { chapter, stage, question });
    show(byId(`q${question}_${row.panel}`));
    if (row.panel !== 'stats') continue;
    const field = (name: string, text = '') => {
      const el = byId(`ch${chapter}_l${stage}_q${question}_${name}`);
      if (el) el.textContent = text;
    };
    field('status', row.status);
    field('grade', row.grade);
    field('time', row.time);
  }
});
