/**
 * The report screens: the statistics screen, a donut report for each of the
 * 27 chapters and a table for each stage of the catalogue. They show the ad
 * banner and have a back arrow in place of the side menu.
 */
import { allChapters, questionsInStage, runningNumber, stageCount, type Chapter } from '../../src/shell/catalogue';
import { html, type Html } from '../html';
import { HOST_SCRIPTS, type PageContext, type PageSpec } from '../page';
import { backHeader } from '../partials';
import { topicPicture } from '../pictures';

const STYLES = ['css/reports'];
/**
 * The statistics screen and the chapter reports share this list; of the two, only a chapter report
 * carries data-chapter on its body.
 */
const CHART_SCRIPTS = [...HOST_SCRIPTS, 'js/report-chart'];
const STAGE_SCRIPTS = [...HOST_SCRIPTS, 'js/report-stage'];

/**
 * Used both to name a page and to link to it, so the two cannot drift apart. Chapter 1 gives
 * stat_ch1, and its stage 2 gives stat_ch1_l2.
 */
export const chapterReport = (n: number) => `stat_ch${n}`;
export const stageReport = (n: number, l: number) => `stat_ch${n}_l${l}`;

/**
 * Built once and reused, which works because it needs no page context. Its fixed id allows one
 * chart per page.
 */
const chart = html`<div id="chart" class="donut"></div>`;

function statsPage(): PageSpec {
  // Lists chapters without stages too. No link is left dangling, since reportPages() makes a
  // report for each chapter of the same list.
  const entry = (ctx: PageContext, c: Chapter) =>
    html`<li><a href="${ctx.url(chapterReport(c.number))}">${topicPicture(c.number, 'topic-icon')}<span>${c.name}</span></a></li>\n`;
  return {
    name: 'stats',
    title: 'Statistics and Reports',
    scripts: CHART_SCRIPTS,
    styles: STYLES,
    body: (ctx) => html`${backHeader('Statistics and Reports')}
<main class="report">
<section class="report-card">
<h2>Questions answered</h2>
${chart}
</section>
<section class="report-card">
<h2>Chapters</h2>
<ul class="report-list">
${allChapters().map((c) => entry(ctx, c))}</ul>
</section>
</main>`,
  };
}

function chapterPage(c: Chapter): PageSpec {
  // Stage numbers from 1: a count of 3 gives 1, 2, 3, and a count of 0 gives an empty list.
  const stages = Array.from({ length: stageCount(c.number) }, (_, i) => i + 1);
  // A chapter without stages gets no section at all, rather than a heading above an empty list.
  const stageList = (ctx: PageContext): Html =>
    stages.length === 0
      ? html``
      : html`<section class="report-card">
<h2>Stages</h2>
<ul class="report-list">
${stages.map(
  (l) =>
    html`<li><a href="${ctx.url(stageReport(c.number, l))}"><span>Stage ${l}</span><small>${questionsInStage(c.number, l)} questions</small></a></li>\n`,
)}</ul>
</section>`;
  return {
    name: chapterReport(c.number),
    title: `${c.name} - Report`,
    scripts: CHART_SCRIPTS,
    styles: STYLES,
    data: { chapter: String(c.number) },
    body: (ctx) => html`${backHeader(c.name)}
<main class="report">
<section class="report-card">
<h2>Questions attended</h2>
${chart}
</section>
${stageList(ctx)}
</main>`,
  };
}

/**
 * The three panels all start hidden, so until a script reveals one the row shows only its number.
 * That number is the running one, while the ids use the question's place within the stage.
 */
function stageRow(n: number, l: number, q: number): Html {
  // The prefix is a lower-case "ch", as in ch1_l2_q3_status, and element ids are case-sensitive.
  const field = (name: string) => `ch${n}_l${l}_q${q}_${name}`;
  return html`<li class="stage-row">
<span class="q-no">Question ${runningNumber({ chapter: n, stage: l, question: q })}</span>
<p id="q${q}_skip" class="panel panel-skip" hidden>Skipped</p>
<p id="q${q}_attended" class="panel panel-none" hidden>Not attended yet</p>
<dl id="q${q}_stats" class="panel panel-stats" hidden>
<div><dt>Status</dt><dd id="${field('status')}"></dd></div>
<div><dt>Grade</dt><dd id="${field('grade')}"></dd></div>
<div><dt>Time</dt><dd id="${field('time')}"></dd></div>
</dl>
</li>
`;
}

function stagePage(c: Chapter, l: number): PageSpec {
  const questions = Array.from({ length: questionsInStage(c.number, l) }, (_, i) => i + 1);
  return {
    name: stageReport(c.number, l),
    title: `${c.name} - Stage ${l}`,
    scripts: STAGE_SCRIPTS,
    styles: STYLES,
    data: { chapter: String(c.number), stage: String(l) },
    // Needs no page context, because the table has no links of its own. Panel ids such as q3_skip
    // leave out chapter and stage, which stays unique only while a page shows a single stage.
    body: () => html`${backHeader(`${c.name} - Stage ${l}`)}
<main class="report">
<ol class="stage-table">
${questions.map((q) => stageRow(c.number, l, q))}</ol>
</main>`,
  };
}

/**
 * Each chapter's report is followed by its stages, counted from 1 up to and including
 * stageCount(): five stages make six pages, none makes just the report.
 */
export function reportPages(): PageSpec[] {
  const pages = [statsPage()];
  for (const c of allChapters()) {
    pages.push(chapterPage(c));
    for (let l = 1; l <= stageCount(c.number); l++) pages.push(stagePage(c, l));
  }
  return pages;
}
