/**
 * A question screen's own logic. The page states its question and the
 * screen that follows it in <body data-chapter data-stage data-question
 * data-next>; the shell's shared steps have run before the ready steps here.
 */
import { byId, openScreen, reloadScreen, show } from '../platform/host';
import { closeModal, openModal } from '../platform/dialogs';
import { pageStore, writeGroup, type Store } from '../platform/store';
import { POINTS, isAbsent, passesNumberTest, passesTextTest, recordKey, type QuestionKey, type RecordField } from '../shell/keys';
import { startClock } from './clock';
import { grade } from './grading';

/** The one screen whose first visit opens the intro dialog. */
const INTRO_SCREEN: QuestionKey = { chapter: 1, stage: 1, question: 1 };

function pageKey(): QuestionKey {
  const d = document.body.dataset;
  return { chapter: Number(d.chapter), stage: Number(d.stage), question: Number(d.question) };
}

/** The stored point total plus one; a total that is missing or not a number counts as 0. */
export function nextPointTotal(stored: string | null): string {
  const n = Number.parseInt(stored ?? '', 10);
  return String((Number.isFinite(n) ? n : 0) + 1);
}

export function bindQuestionScreen(store: Store, key: QuestionKey, next: string): void {
  const k = (field: RecordField) => recordKey(key, field);
  const clockBox = byId('timer');
  const clock = () => clockBox?.textContent ?? '';
  const goNext = () => openScreen(next);

  // 1. Skip. Here and at Start, a write that does not hold changes nothing
  // stored, and the step goes on.
  byId('skip_this')?.addEventListener('click', () => {
    store.set(k('skip'), '1');
    goNext();
  });

  // 2. The already-attempted panel, filled once from the stored record.
  if (passesNumberTest(store.get(k('attempt')))) {
    const correct = passesTextTest(store.get(k('ans')), '1');
    setText('q_status', correct ? 'Correct' : 'Wrong');
    setText('q_grade', correct ? (store.get(k('grade')) ?? '') : 'Poor');
    setText('q_time', store.get(k('time')) ?? '');
    show(byId('attempted_dialouge'));
  }
  byId('attempted_next')?.addEventListener('click', goNext);

  // 3. First-visit check.
  const intro = byId<HTMLDialogElement>('myModal');
  const isIntroScreen =
    key.chapter === INTRO_SCREEN.chapter && key.stage === INTRO_SCREEN.stage && key.question === INTRO_SCREEN.question;
  if (isIntroScreen && isAbsent(store.get(k('visit')))) openModal(intro);

  // 4. Start, the options and Show Answer.
  byId('start_level')?.addEventListener('click', () => {
    store.set(k('visit'), '1');
    closeModal(intro);
  });

  // A pick's writes stand or fall together, the point total with them, so
  // the record never says what the user did not do; its dialog opens
  // either way.
  byId('c1')?.addEventListener('click', () => {
    const pick = writeGroup(store);
    pick.set(k('attempt'), '1');
    pick.set(k('skip'), '0');
    pick.set(k('ans'), '1');
    const t = clock();
    pick.set(POINTS, nextPointTotal(store.get(POINTS)));
    openModal(byId<HTMLDialogElement>('CorrectAns'));
    setText('time_taken', t);
    pick.set(k('time'), t);
    const g = grade(t);
    setText('answer_grade', g);
    pick.set(k('grade'), g);
  });

  const wrongPick = () => {
    window.showInterAdd?.();
    const pick = writeGroup(store);
    pick.set(k('attempt'), '1');
    pick.set(k('ans'), '0');
    pick.set(k('skip'), '0');
    pick.set(k('time'), clock());
    openModal(byId<HTMLDialogElement>('WrongAns'));
  };
  for (const id of ['w1', 'w2', 'w3']) byId(id)?.addEventListener('click', wrongPick);

  byId('show_answer')?.addEventListener('click', () => showAnswer(goNext));
  byId('correct_next')?.addEventListener('click', goNext);
  byId('try_again')?.addEventListener('click', reloadScreen);
}

function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

/** Replaces Try Again and Show Answer by the answer text and its Next. */
function showAnswer(goNext: () => void): void {
  const area = byId('wrong_buttons');
  const answer = byId<HTMLTemplateElement>('answer_text');
  if (!area) return;
  const label = document.createElement('b');
  label.className = 'correct-label';
  label.textContent = 'Correct Answer:';
  const text = document.createElement('p');
  text.className = 'answer-text';
  if (answer) text.append(answer.content.cloneNode(true));
  const row = document.createElement('div');
  row.className = 'center';
  const nextBtn = document.createElement('button');
  nextBtn.type = 'button';
  nextBtn.id = 'skip_question';
  nextBtn.className = 'start_btn';
  nextBtn.textContent = 'Next';
  nextBtn.addEventListener('click', goNext);
  row.append(nextBtn);
  area.replaceChildren(label, text, row);
  area.classList.add('answer-shown');
  nextBtn.focus();
}

/** Starts the clock of the page's question; it runs from while the page loads. */
export function startPageClock(): void {
  const box = byId('timer');
  if (box) startClock(box);
}

/** Binds the page's question screen, as <body data-*> states it; a ready step. */
export function bindPageQuestionScreen(): void {
  bindQuestionScreen(pageStore(), pageKey(), document.body.dataset.next as string);
}
