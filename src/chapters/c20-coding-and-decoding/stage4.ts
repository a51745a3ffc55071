import type { StageData } from '../../engine/question';

// Coding and Decoding, stage 4: single letters, letter groups and digits read out of codes
const stage: StageData = [
  // 1. PLANETS reversed is STENALP; each letter +2 gives UVGPCNR.
  // Third from the right: U V G P C N R -> C. Result: C.
  {
    text: 'In a certain code, a word is written backwards and then each letter is replaced by the letter two places after it in the alphabet. In the code for PLANETS, which letter stands third from the right?',
    options: ['G', 'C', 'N', 'A'],
    correct: 'b',
    answer: '  C  ',
  },
  // 2. is = K (sentences 1 and 2), moon = M (sentences 2 and 3).
  // 'moon is pale' = R K M, so pale = R. Result: R.
  {
    text: 'In a certain code language, \'sun is bright\' is written as \'K P T\', \'moon is pale\' as \'R K M\' and \'bright moon rises\' as \'M Z T\', the codes of each sentence being in some order. Which letter stands for \'pale\'?',
    options: ['K', 'M', 'R', 'Z'],
    correct: 'c',
    answer: '  R  ',
  },
  // 3. BANANA -> ABN, LETTER -> ELRT, SPOON -> NOPS: the different letters of the word in alphabetical order.
  // BUBBLES has B, U, L, E, S. Result: BELSU.
  {
    text: 'In a certain code, BANANA is written as ABN, LETTER as ELRT and SPOON as NOPS. How is BUBBLES written in that code?',
    options: ['BELSU', 'BULES', 'BBBELSU', 'BELS'],
    correct: 'a',
    answer: '  BELSU  ',
  },
  // 4. Opposites: F→U, L→O, A→Z, V→E, O→L, U→F, R→I; the vowels U, O, E, I come from F, L, V, R.
  // In alphabetical order. Result: FLRV.
  {
    text: 'In a certain code, each letter is replaced by the letter that stands in the same place counted from the other end of the alphabet (A by Z, B by Y, C by X, and so on). Which letters of the word FLAVOUR become vowels in its code? Give them in alphabetical order.',
    options: ['AOU', 'FLOR', 'LRUV', 'FLRV'],
    correct: 'd',
    answer: '  FLRV  ',
  },
  // 5. apples = 4 (sentences 1 and 2), sweet = 6 (sentences 2 and 3).
  // 'apples are sweet' = 9 4 6, so are = 9. Result: 9.
  {
    text: 'In a certain code language, \'pick red apples\' is written as \'4 7 1\', \'apples are sweet\' as \'9 4 6\' and \'sweet green grapes\' as \'6 2 8\', the codes of each sentence being in some order. Which digit stands for \'are\'?',
    options: ['4', '6', '2', '9'],
    correct: 'd',
    answer: '  9  ',
  },
  // 6. 'is good' lies in both sentences, so {is, good} = {W, D} and milk = F.
  // 'green tea' takes the rest of L D Q W: L and Q. Result: LQ.
  {
    text: 'In a certain code language, \'green tea is good\' is written as \'L D Q W\' and \'milk is good\' as \'W F D\', the codes of each sentence being in some order. Which two letters are the code for \'green tea\'? Give them in alphabetical order.',
    options: ['LQ', 'DW', 'LW', 'DQ'],
    correct: 'a',
    answer: '  LQ  ',
  },
  // 7. CAPE - PACK: E = 6, K = 9; C, A, P share 8, 2, 4 and A is in all three words: A = 2.
  // TAKE = 6 1 9 2 less E, A, K leaves T = 1. Result: 1.
  {
    text: 'In a certain code, each letter stands for a digit, but the digits of a word are written in jumbled order. CAPE is written as 8 6 2 4, PACK as 4 9 8 2 and TAKE as 6 1 9 2. Which digit stands for T?',
    options: ['2', '6', '1', '9'],
    correct: 'c',
    answer: '  1  ',
  },
  // 8. HANDSOME -> IBOETPNF (each letter +1).
  // Vowels in the code: I, O, E. Result: 3.
  {
    text: 'In a certain code, each letter of a word is replaced by the letter that follows it in the alphabet. How many vowels are there in the code for HANDSOME?',
    options: ['2', '3', '4', '1'],
    correct: 'b',
    answer: '  3  ',
  },
  // 9. WONDERFUL -> W$ O* N$ D@ E* R$ F@ U* L@.
  // Sixth from the left is R, a consonant after M. Result: $.
  {
    text: 'In a certain code, every vowel is written as *, every consonant from B to M as @ and every consonant from N to Z as $. Which symbol stands sixth from the left in the code for WONDERFUL?',
    options: ['@', '*', '$', '#'],
    correct: 'c',
    answer: '  $  ',
  },
  // 10. MANGO: 13 + 1 + 14 + 7 + 15 = 50, then 5 + 0 = 5.
  // Result: 5.
  {
    text: 'In a certain code, the number of a word is found by adding the places of its letters in the alphabet (A = 1, B = 2, and so on) and then adding the digits of the total again and again until a single digit is left. For example, CAT gives 3 + 1 + 20 = 24 and then 2 + 4 = 6. What number does MANGO get?',
    options: ['5', '6', '4', '3'],
    correct: 'a',
    answer: '  5  ',
  },
];

export default stage;
