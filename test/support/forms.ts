/** Helpers for the tests of the written chapters' answer texts. */
import assert from 'node:assert/strict';
import { chapterData } from '../../src/chapters';
import type { ChapterData } from '../../src/engine/question';

export const byNumber = (n: number): ChapterData => {
  const c = chapterData.find((d) => d.chapter === n);
  assert.ok(c, `chapter ${n} is written`);
  return c;
};

/** The text a markup fragment shows. */
export const shown = (markup: string) => markup.replace(/<[^>]*>/g, '');

/** Form of each answer value: stage -> question -> pattern (`all` for the rest of the stage). */
export type Forms = Record<number, { all: RegExp; [question: number]: RegExp }>;

/**
 * Checks every answer of a chapter: its trimmed value against the form of its
 * question, the value's length against its stage's bounds, and where blanks
 * surround the value, the whole text against `blanks`.
 */
export function checkForms(
  chapter: number | ChapterData,
  forms: Forms,
  blanks: RegExp,
  lengths: Record<number, [number, number]>,
): void {
  const data = typeof chapter === 'number' ? byNumber(chapter) : chapter;
  const n = data.chapter;
  data.stages.forEach((stage, i) => {
    const l = i + 1;
    stage.forEach((r, j) => {
      const q = j + 1;
      const where = `chapter ${n} stage ${l} question ${q}: ${JSON.stringify(r.answer)}`;
      const value = r.answer.trim();
      const form = forms[l]?.[q] ?? forms[l]?.all;
      assert.ok(form, where);
      assert.match(value, form, where);
      const [min, max] = lengths[l] as [number, number];
      assert.ok(value.length >= min && value.length <= max, `${where}: length ${value.length}`);
      if (value === r.answer) return;
      assert.match(r.answer, blanks, where);
    });
  });
}


export const WHOLE = (min: number, max: number) => new RegExp(`^\\d{${min},${max}}$`);
export const FRACTION = /^\d+\/\d+$/;
