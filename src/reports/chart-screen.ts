/**
 * Page script of the statistics screen and the chapter reports. A chapter
 * report states its chapter in <body data-chapter>; without it the page is
 * the statistics screen. Counts once when the screen is ready.
 */
import '../engine/ad-bridge';
import { bindBack, byId, onReady } from '../platform/host';
import { pageStore } from '../platform/store';
import { chapterSlices, overallSlices } from './counts';
import { drawDonut } from './donut';

onReady(() => {
  bindBack();
  const store = pageStore();
  const chapter = document.body.dataset.chapter;
  const slices = chapter ? chapterSlices(store, Number(chapter)) : overallSlices(store);
  if (chapter === '1') console.log(slices[0].value);
  const chart = byId('chart');
  if (chart) drawDonut(chart, slices);
});
