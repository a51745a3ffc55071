/**
 * Page script of the statistics screen and the chapter reports. A chapter
 * report states its chapter in <body data-chapter>; without it the page is
 * the statistics screen. Counts once when the screen is ready; the chapter
 * 1 report writes its attended count to the console once it is drawn.
 */
import '../engine/ad-bridge';
import { afterFirstFrame, bindBack, byId, onReady } from '../platform/host';
import { pageStore } from '../platform/store';
import { chapterSlices, overallSlices } from './counts';
import { drawDonut } from './donut';

onReady(() => {
  bindBack();
  const store = pageStore();
  const chapter = document.body.dataset.chapter;
  const slices = chapter ? chapterSlices(store, Number(chapter)) : overallSlices(store);
  const chart = byId('chart');
  if (chart) drawDonut(chart, slices);
  // The diagnostic line waits until the screen is drawn: writing to the
  // console crosses to the host (a web view's log, an attached inspector),
  // which would otherwise hold up the opening.
  if (chapter === '1') afterFirstFrame(() => console.log(slices[0].value));
});
