import type { StageData } from '../../engine/question';

// Coding and Decoding, stage 6: the hardest codes, and codes the data fixes only in part
const stage: StageData = [
  // 1. WINDOW -> WOD (last three letters, backwards) -> Vnc (each one place back); PENCIL -> LIC -> Khb; MAP -> PAM -> Ozl.
  // KINGDOM -> MOD -> Lnc. Result: Lnc.
  {
    text: 'In a certain code, WINDOW is written as Vnc, PENCIL as Khb and MAP as Ozl. How is KINGDOM written in that code?',
    options: ['Npe', 'Lnc', 'Cnl', 'Mod'],
    correct: 'b',
    answer: '  Lnc  ',
  },
  // 2. BOX -> CQA and CUP -> DWS: letters move 1, 2, 3 places forward. To decode, move them 1, 2, 3 back.
  // TWQ: T-1=S, W-2=U, Q-3=N. Result: SUN.
  {
    text: 'In a certain code, BOX is written as CQA and CUP as DWS. Which word is written as TWQ in that code?',
    options: ['SIN', 'RUN', 'SKY', 'SUN'],
    correct: 'd',
    answer: '  SUN  ',
  },
  // 3. 'black cat' lies in the first two sentences together, so {black, cat} = {PK, TM}; no sentence parts them.
  // (runs = BQ, fast = LX, sleeps = RZ.) Result: Either PK or TM.
  {
    text: 'In a certain code language, \'black cat sleeps\' is written as \'PK TM RZ\', \'black cat runs fast\' as \'TM BQ PK LX\' and \'the dog runs\' as \'BQ WN JD\', the codes of each sentence being in some order. What can the code for \'cat\' be?',
    options: ['Either PK or TM', 'Either PK or RZ', 'Either TM or BQ', 'Either BQ or LX'],
    correct: 'a',
    answer: '  Either PK or TM  ',
  },
  // 4. 52 -> BE, 38 -> HC, 71 -> AG: the digits are reversed and written as letters (1 = A, ..., 9 = I).
  // 26 + 47 = 73 -> 37 -> CG. Result: CG.
  {
    text: 'In a certain code, 52 is written as BE, 38 as HC and 71 as AG. How is the sum of 26 and 47 written in that code?',
    options: ['GC', 'FC', 'CG', 'CF'],
    correct: 'c',
    answer: '  CG  ',
  },
  // 5. MAGNET -> TENGAM (reversed) -> UFOHBN (+1). To decode, move each letter back and reverse.
  // ZUJDJSUDFMF -> YTICIRTCELE -> ELECTRICITY. Result: Electricity.
  {
    text: 'In a certain code, MAGNET is written as UFOHBN. Which word is written as ZUJDJSUDFMF in that code?',
    options: ['Electronics', 'Temperature', 'Electricity', 'Examination'],
    correct: 'c',
    answer: '  Electricity  ',
  },
  // 6. the = WO (all three), then to = KA (1, 2) and sea = BE (1, 3).
  // 'rivers flow' keeps JN and GU, and no sentence parts them. Result: either GU or JN.
  {
    text: 'In a certain code language, \'rivers flow to the sea\' is written as \'JN KA BE GU WO\', \'go to the market\' as \'MR WO DL KA\' and \'the sea is blue\' as \'TI XS BE WO\', the codes of each sentence being in some order. Complete the statement: the code for \'flow\' is ...',
    options: ['either GU or KA', 'either JN or BE', 'either KA or WO', 'either GU or JN'],
    correct: 'd',
    answer: '  either GU or JN  ',
  },
  // 7. fresh = tik (1, 2); eat and daily = lun and zep (1, 3).
  // 'eat fresh fruit daily' less tik, lun, zep leaves fruit = mor. Result: mor.
  {
    text: 'In a certain code language, \'eat fresh fruit daily\' is written as \'lun zep mor tik\', \'buy fresh bread\' as \'vab gor tik\' and \'eat bread daily\' as \'lun vab zep\', the codes of each sentence being in some order. What is the code for \'fruit\'?',
    options: ['mor', 'tik', 'lun', 'zep'],
    correct: 'a',
    answer: '  mor  ',
  },
  // 8. I and II together give {blue, sky} = {ro, mi} only; neither alone nor both fix the code of sky.
  // Result: Data inadequate.
  {
    text: 'What is the code for \'sky\' in a certain code language, where the codes of a sentence are written in some order? Statement I: \'clear blue sky\' is written as \'ka ro mi\'. Statement II: \'blue sky today\' is written as \'ro mi zu\'. Which statements are enough to answer the question?',
    options: ['I alone', 'II alone', 'Both together', 'Data inadequate'],
    correct: 'd',
    answer: '  Data inadequate  ',
  },
  // 9. {R, O} = {3, 7} (ROSE and ROAD); {S, E} = {5, 2}, {A, T} = {8, 9}, so DATE gives D = 4, E = 2, then A = 9, T = 8.
  // R and O stand together in every word, so they cannot be told apart.
  // Result: Either 3 or 7.
  {
    text: 'In a certain code, each letter stands for a digit and the digits of a word are written in jumbled order. ROSE is written as 3 7 5 2, ROAD as 9 3 4 7, SEAT as 8 5 2 9 and DATE as 2 4 9 8. What can the digit for R be?',
    options: ['Either 3 or 5', 'Either 3 or 7', 'Either 7 or 9', 'Either 2 or 5'],
    correct: 'b',
    answer: '  Either 3 or 7  ',
  },
];

export default stage;
