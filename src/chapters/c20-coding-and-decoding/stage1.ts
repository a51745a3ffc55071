import type { StageData } from '../../engine/question';

// Coding and Decoding, stage 1: one rule applied once (a shift, a reversal, a letter table)
const stage: StageData = [
  // 1. GARDEN -> HBSEFO: every letter moves one place forward (G→H, A→B, ...).
  // MONSOON: M→N, O→P, N→O, S→T, O→P, O→P, N→O. Result: NPOTPPO.
  {
    text: 'In a certain code, GARDEN is written as HBSEFO. How is MONSOON written in that code?',
    options: ['LNMRNNM', 'NPOTQPO', 'NPOTPPO', 'OQPUQQP'],
    correct: 'c',
    answer: '  NPOTPPO  ',
  },
  // 2. CARPET -> TEPRAC: the letters are written in reverse order.
  // ELEPHANT backwards. Result: TNAHPELE.
  {
    text: 'In a certain code, CARPET is written as TEPRAC. How is ELEPHANT written in that code?',
    options: ['TNAHPELE', 'TNAHPLEE', 'ELEPTNAH', 'TNAPHELE'],
    correct: 'a',
    answer: '  TNAHPELE  ',
  },
  // 3. BOLD -> YLOW: each letter becomes its opposite (A↔Z, B↔Y, ...; position p → 27 - p).
  // KITCHEN: K→P, I→R, T→G, C→X, H→S, E→V, N→M. Result: PRGXSVM.
  {
    text: 'In a certain code, BOLD is written as YLOW. How is KITCHEN written in that code?',
    options: ['QSHYTWN', 'PRGXSWM', 'OQFWRUL', 'PRGXSVM'],
    correct: 'd',
    answer: '  PRGXSVM  ',
  },
  // 4. TRAIN -> RPYGL: every letter moves two places back (T→R, A→Y, ...).
  // BRANCH: B→Z, R→P, A→Y, N→L, C→A, H→F. Result: ZPYLAF.
  {
    text: 'In a certain code, TRAIN is written as RPYGL. How is BRANCH written in that code?',
    options: ['DTCPEJ', 'ZPYLAF', 'AQZMBG', 'ZPYLBF'],
    correct: 'b',
    answer: '  ZPYLAF  ',
  },
  // 5. GLOVES -> LGVOSE: the letters are exchanged in pairs (GL→LG, OV→VO, ES→SE).
  // SHIP: SH→HS, IP→PI. Result: HSPI.
  {
    text: 'In a certain code, GLOVES is written as LGVOSE. How is SHIP written in that code?',
    options: ['HSPI', 'PIHS', 'IPSH', 'SHPI'],
    correct: 'a',
    answer: '  HSPI  ',
  },
  // 6. PLANT -> LANTP: the first letter is moved to the end, the rest keep their order.
  // CAPTAIN: C goes to the end. Result: APTAINC.
  {
    text: 'In a certain code, PLANT is written as LANTP. How is CAPTAIN written in that code?',
    options: ['NCAPTAI', 'APTACIN', 'APTAINC', 'NIATPAC'],
    correct: 'c',
    answer: '  APTAINC  ',
  },
  // 7. Letter by letter: P→X, A→Q, I→Z, N→M, T→B, E→R, R→U.
  // REPAINT: R→U, E→R, P→X, A→Q, I→Z, N→M, T→B. Result: URXQZMB.
  {
    text: 'In a certain code, PAINTER is written as XQZMBRU. Using the same letters for the same letters, how is REPAINT written in that code?',
    options: ['URXQMZB', 'URXQZMB', 'XQZMBRU', 'RUXQZMB'],
    correct: 'b',
    answer: '  URXQZMB  ',
  },
  // 8. GRAPE = 83952 gives G=8, R=3, A=9, P=5, E=2.
  // PAGER: P5 A9 G8 E2 R3. Result: 59823.
  {
    text: 'In a certain code, GRAPE is written as 83952. How is PAGER written in that code?',
    options: ['59832', '95823', '83952', '59823'],
    correct: 'd',
    answer: '  59823  ',
  },
  // 9. BEAD = 2514: each letter is replaced by its place in the alphabet (B2 E5 A1 D4).
  // CABBAGE: C3 A1 B2 B2 A1 G7 E5. Result: 3122175.
  {
    text: 'In a certain code, BEAD is written as 2514. How is CABBAGE written in that code?',
    options: ['3122175', '3122185', '2011064', '3122157'],
    correct: 'a',
    answer: '  3122175  ',
  },
  // 10. CAT = 24 26 7: each letter's place counted from Z (Z = 1, ..., A = 26), i.e. 27 - p.
  // WORLD: W 27-23=4, O 27-15=12, R 27-18=9, L 27-12=15, D 27-4=23. Result: 4 12 9 15 23.
  {
    text: 'In a certain code, CAT is written as 24 26 7. How is WORLD written in that code?',
    options: ['23 15 18 12 4', '3 11 8 14 22', '4 12 9 15 23', '4 12 8 15 23'],
    correct: 'c',
    answer: '  4 12 9 15 23  ',
  },
];

export default stage;
