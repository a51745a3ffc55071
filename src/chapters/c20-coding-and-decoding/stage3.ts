import type { StageData } from '../../engine/question';

// Coding and Decoding, stage 3: letter codes of two steps, the rule found from the examples
const stage: StageData = [
  // 1. CAT -> FDW (+3), GOAT -> KSEX (+4), RABBIT -> XGHHOZ (+6): every letter moves as many places as the word has letters.
  // HORSE has 5 letters: H+5=M, O+5=T, R+5=W, S+5=X, E+5=J. Result: MTWXJ.
  {
    text: 'In a certain code, CAT is written as FDW, GOAT as KSEX and RABBIT as XGHHOZ. How is HORSE written in that code?',
    options: ['NUXYK', 'MTWXJ', 'KRUVH', 'LSVWI'],
    correct: 'b',
    answer: '  MTWXJ  ',
  },
  // 2. BIRD -> DKTF (+2) -> FTKD (reversed); CROW -> ETQY -> YQTE. To decode, reverse and move 2 back.
  // JUKH -> HKUJ -> FISH. Result: Fish.
  {
    text: 'In a certain code, BIRD is written as FTKD and CROW as YQTE. Which word is written as JUKH in that code?',
    options: ['Dish', 'Fist', 'Wish', 'Fish'],
    correct: 'd',
    answer: '  Fish  ',
  },
  // 3. SANDWICH -> DNAS HCIW: each half of the word is written backwards.
  // MOUN TAIN -> NUOM NIAT. Result: NUOMNIAT.
  {
    text: 'In a certain code, SANDWICH is written as DNASHCIW. How is MOUNTAIN written in that code?',
    options: ['NUOMNIAT', 'NIATNUOM', 'TAINMOUN', 'NUOMTAIN'],
    correct: 'a',
    answer: '  NUOMNIAT  ',
  },
  // 4. PAINTERS -> AP NI ET SR (pairs exchanged) -> BQOJFUTS (each letter +1).
  // BASEBALL -> AB ES AB LL -> BCFTBCMM. Result: BCFTBCMM.
  {
    text: 'In a certain code, PAINTERS is written as BQOJFUTS. How is BASEBALL written in that code?',
    options: ['CBTFCBMM', 'ABESABLL', 'BCFTBCMM', 'ZADRZAKK'],
    correct: 'c',
    answer: '  BCFTBCMM  ',
  },
  // 5. GOLDEN -> TLOWVM (opposite letters, A↔Z) -> MVWOLT (reversed).
  // PENCIL -> KVMXRO -> ORXMVK. Result: ORXMVK.
  {
    text: 'In a certain code, GOLDEN is written as MVWOLT. How is PENCIL written in that code?',
    options: ['KVMXRO', 'ORXMVK', 'PSYNWL', 'NQWLUJ'],
    correct: 'b',
    answer: '  ORXMVK  ',
  },
  // 6. CAPITAL -> DYSEYUS: shifts +1, -2, +3, -4, +5, -6, +7 (C→D, A→Y, P→S, I→E, T→Y, A→U, L→S).
  // FREEDOM: F+1=G, R-2=P, E+3=H, E-4=A, D+5=I, O-6=I, M+7=T. Result: GPHAIIT.
  {
    text: 'In a certain code, CAPITAL is written as DYSEYUS. How is FREEDOM written in that code?',
    options: ['GPHAIIT', 'ETBIYUF', 'GTHIIUT', 'GPHAIIU'],
    correct: 'a',
    answer: '  GPHAIIT  ',
  },
  // 7. CASTLE -> TLE CAS (halves exchanged) -> SKD BZR (each letter one place back).
  // GARDEN -> DEN GAR -> CDM FZQ. Result: CDMFZQ.
  {
    text: 'In a certain code, CASTLE is written as SKDBZR. How is GARDEN written in that code?',
    options: ['DENGAR', 'EFOHBS', 'FZQCDM', 'CDMFZQ'],
    correct: 'd',
    answer: '  CDMFZQ  ',
  },
  // 8. SHOULDER -> SOLE + HUDR (letters in odd places, then those in even places) -> TPMFIVES (+1).
  // WATERMELON -> WTREO + AEMLN -> XUSFP BFNMO. Result: XUSFPBFNMO.
  {
    text: 'In a certain code, SHOULDER is written as TPMFIVES. How is WATERMELON written in that code?',
    options: ['XBUFSNFMPO', 'BFNMOXUSFP', 'XUSFPBFNMO', 'WTREOAEMLN'],
    correct: 'c',
    answer: '  XUSFPBFNMO  ',
  },
  // 9. MANGOES -> LBMFPFR: vowels move one place forward (A→B, O→P, E→F), consonants one place back.
  // CARTOON: C→B, A→B, R→Q, T→S, O→P, O→P, N→M. Result: BBQSPPM.
  {
    text: 'In a certain code, MANGOES is written as LBMFPFR. How is CARTOON written in that code?',
    options: ['BBQSPPM', 'DZSUNNO', 'DBSUPPO', 'BBQSPPO'],
    correct: 'a',
    answer: '  BBQSPPM  ',
  },
  // 10. BREAD -> DBREA (last letter moved to the front) -> FDTGC (each letter +2).
  // SHOE -> ESHO -> GUJQ. Result: GUJQ.
  {
    text: 'In a certain code, BREAD is written as FDTGC. How is SHOE written in that code?',
    options: ['JQGU', 'ESHO', 'CQFM', 'GUJQ'],
    correct: 'd',
    answer: '  GUJQ  ',
  },
];

export default stage;
