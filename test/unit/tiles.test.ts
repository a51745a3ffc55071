/*
 * Checks the list of home tiles and the search over them. The search text of a tile is its name, a
 * line break and its level count, and the input is looked for in that text as one piece.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { homeTiles, matchesSearch, searchText } from '../../src/shell/tiles';

const shown = (input: string) => homeTiles().filter((t) => matchesSearch(input, t)).map((t) => t.chapter);
/**
 * Chapters 18, 19, 21 and 25 to 27 have no questions and so get no tile.
 */
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 20, 22, 23, 24];

test('home tiles: 21 in chapter order, each with its full-stage count', () => {
  const tiles = homeTiles();
  assert.deepEqual(tiles.map((t) => t.chapter), ALL);
  assert.equal(searchText(tiles[0]!), 'Number System\n8 Levels');
  const levels = Object.fromEntries(tiles.map((t) => [t.chapter, t.levels]));
  assert.deepEqual([levels[1], levels[4], levels[10], levels[16]], ['8 Levels', '5 Levels', '6 Levels', '4 Levels']);
});

test('topic search: case-blind substring of name and count line', () => {
  // The chapter number is not searched: "4" finds chapter 16 with its 4 levels, not chapter 4. The
  // input is not trimmed, so "Number System " fails, because a line break and not a space follows
  // the name.
  const cases: [string, number[]][] = [
    ['', ALL],
    ['8', [1]],
    ['4', [16]],
    ['6', [10]],
    ['levels', ALL],
    ['LEV', ALL],
    ['PERCENT', [11]],
    ['time and', [5, 15]],
    ['ages', [2, 11, 12]],
    ['system8', []],
    ['system 8', []],
    ['system\n8', [1]],
    ['Number System ', []],
    ['xyz', []],
  ];
  for (const [input, chapters] of cases) assert.deepEqual(shown(input), chapters, JSON.stringify(input));
});
