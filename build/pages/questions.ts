/** The question screens, one page per question of the chapters written so far. */
import { successor } from '../../src/engine/chain';
import { PLACES, type ChapterData, type QuestionRecord } from '../../src/engine/question';
import { headerTitle, runningNumber } from '../../src/shell/catalogue';
import { questionScreen, type QuestionKey } from '../../src/shell/keys';
import { html, raw, type Html } from '../html';
import { HOST_SCRIPTS, type PageContext, type PageSpec } from '../page';
import { icon, innerHeader } from '../partials';
import { topicPicture } from '../pictures';

/** Element ids of the options in screen order: c1 for the correct one, w1 to w3 for the rest. */
export function optionIds(correct: QuestionRecord['correct']): string[] {
  // Counts only the wrong options met so far, so their ids stay consecutive wherever the correct
  // one stands: with "b" correct the result is w1, c1, w2, w3.
  let wrong = 0;
  return PLACES.map((p) => (p === correct ? 'c1' : `w${++wrong}`));
}

/** The question text and the four options as the screen shows them: "7. ..." and "(a) ..." to "(d) ...". */
export function questionMarkup(key: QuestionKey, record: QuestionRecord): { text: string; options: string[] } {
  // Both strings still hold authored markup, so a caller that puts them into html`` has to wrap
  // them in raw(), or the tags would show as text. Options keep the order of PLACES, which lets
  // index i match the result of optionIds().
  return {
    text: `${runningNumber(key)}. ${record.text}`,
    options: record.options.map((o, i) => `(${PLACES[i]}) ${o}`),
  };
}

/**
 * Every text here is literal and describes the very first stage, so a change of that chapter's
 * name or question count has to be repeated by hand.
 */
function introDialog(): Html {
  // The dialog has no open attribute, so it stays invisible until a script opens it.
  // closedby="none" turns off closing by Escape or by a tap outside, which leaves the Start button
  // as the way on.
  return html`<dialog id="myModal" class="modal intro" closedby="none" aria-labelledby="intro_title">
${topicPicture(1, 'topic-pic')}
<h2 id="intro_title">Number System</h2>
<small>Part 1</small>
<div class="cells"><div>10 Question</div><div>10 Points</div></div>
<div class="center"><button type="button" id="start_level" class="start_btn">Start</button></div>
</dialog>`;
}

/**
 * Builds the whole screen for one question, including the result dialogs and the worked answer, so
 * no further page is fetched to show them. Question, options and answer go in through raw() and
 * are not escaped; a stray "<" in the data would break the page.
 */
function questionBody(ctx: PageContext, key: QuestionKey, record: QuestionRecord): Html {
  const n = runningNumber(key);
  const ids = optionIds(record.correct);
  const shown = questionMarkup(key, record);
  // Pairs each option with its id by position. The id alone tells the correct option from the
  // wrong ones, so neither list may be sorted or filtered separately.
  const options = shown.options.map((o, i) => html`<button type="button" id="${ids[i]}" class="option">${raw(o)}</button>\n`);
  // All three parts must be 1: testing the question alone would put the intro on the first
  // question of every stage.
  const isIntro = key.chapter === 1 && key.stage === 1 && key.question === 1;
  // The answer sits in a template element, whose content is inert: it is not displayed and its
  // pictures are not loaded until a script copies it out. The timer has aria-live="off" so that a
  // screen reader does not announce each tick.
  return html`${innerHeader(ctx, headerTitle(key.chapter), `Stage 1 - Question ${n}`, { logout: false })}
<main class="quiz">
<section id="attempted_dialouge" class="attempted" hidden>
<p>You have already attempted this question.</p>
<hr>
<p class="stats-title">Your stats</p>
<div class="stat-cells">
<div>${icon('q-status', 'cell-pic')}<span id="q_status"></span></div>
<div>${icon('q-timer', 'cell-pic')}<span id="q_time"></span></div>
<div>${icon('q-remark', 'cell-pic')}<span id="q_grade"></span></div>
</div>
<div class="center"><button type="button" id="attempted_next" class="start_btn">Next Question</button></div>
<p class="note"><small><sup>*</sup>Upon reattempting your existing scores will be over ridden<sup>*</sup></small></p>
</section>
<section class="question-box">
<p class="question">${raw(shown.text)}</p>
<div class="options">
${options}</div>
</section>
<div class="quiz-tools">
<div id="timer" class="timer" role="timer" aria-live="off" aria-label="Time on this question">00:00</div>
<button type="button" id="skip_this" class="skip">Skip</button>
</div>
</main>
<footer class="quiz-footer">
<a class="foot-btn" href="${ctx.url('settings')}" aria-label="Profile">${icon('cog')}</a>
<a class="foot-btn home-btn" href="${ctx.url('data/index')}" aria-label="Home">${icon('home')}</a>
<a class="foot-btn points-btn" href="${ctx.url('coins')}">Points - <span id="points"></span> ${icon('coin')}</a>
</footer>
${isIntro ? introDialog() : ''}
<dialog id="CorrectAns" class="modal result correct" closedby="none" aria-labelledby="correct_title">
${icon('check', 'result-pic')}
<h2 id="correct_title">Correct Answer</h2>
<small class="plus">+1</small>
<p class="time-line">Time taken - <span id="time_taken"></span> <span id="answer_grade" class="grade"></span></p>
<div class="center"><button type="button" id="correct_next" class="start_btn">Next</button></div>
</dialog>
<dialog id="WrongAns" class="modal result wrong" closedby="none" aria-labelledby="wrong_title">
${icon('cross', 'result-pic')}
<h2 id="wrong_title">Ops! Wrong Answer</h2>
<p class="ad-note"><i>Loading Add... You will be shown an advertisement on every wrong answer.</i></p>
<div id="wrong_buttons" class="wrong-buttons"><button type="button" id="try_again" class="btn">Try Again</button><button type="button" id="show_answer" class="btn">Show Answer</button></div>
</dialog>
<template id="answer_text">${raw(record.answer)}</template>`;
}

export function questionPages(chapters: readonly ChapterData[]): PageSpec[] {
  const pages: PageSpec[] = [];
  for (const data of chapters) {
    data.stages.forEach((stage, l) => {
      stage.forEach((record, q) => {
        // Array positions count from 0 and keys from 1, so l = 1 and q = 2 give stage 2, question
        // 3, on page quiz_c1_l2_q3. Numbers come from position alone: inserting a question in the
        // middle of a stage renames the pages of all later ones in it.
        const key = { chapter: data.chapter, stage: l + 1, question: q + 1 };
        // The host scripts come first because deferred scripts run in document order. The data
        // values end up as data-* attributes on the body; "next" is a bare screen name, without
        // folder prefix or ".html".
        pages.push({
          name: questionScreen(key),
          title: 'Tenquill',
          scripts: [...HOST_SCRIPTS, 'js/question'],
          data: {
            chapter: String(key.chapter),
            stage: String(key.stage),
            question: String(key.question),
            next: questionScreen(successor(key)),
          },
          bodyClass: 'with-footer',
          // Runs later, when renderPage() supplies the context. Key and record are constants of
          // this one iteration, so each page keeps its own.
          body: (ctx) => questionBody(ctx, key, record),
        });
      });
    });
  }
  return pages;
}
