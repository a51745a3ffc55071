import type { StageData } from '../../engine/question';

// Coding and Decoding, stage 5: codes of several steps with digits, symbols, conditions and decoding
const stage: StageData = [
  // 1. gardens = 6 (sentences 1 and 2 share it), roses = 5 (1 and 3), grow = 8 (1 and 4).
  // 'roses grow in gardens' = 5 8 2 6 less roses, grow, gardens leaves in = 2. Result: 2.
  {
    text: 'In a certain code language, \'roses grow in gardens\' is written as \'5 8 2 6\', \'gardens are green\' as \'6 1 9\', \'green roses are rare\' as \'9 5 1 3\' and \'grow rare plants\' as \'3 8 7\', the codes of each sentence being in some order. Which digit stands for \'in\'?',
    options: ['5', '8', '2', '6'],
    correct: 'c',
    answer: '  2  ',
  },
  // 2. Sentences 2 and 3 share clean, water, is (codes =, *, ?); sentence 2 adds only rare.
  // rare = the code of sentence 2 not in sentence 3. Result: ~.
  {
    text: 'In a certain code language, \'keep the room clean\' is written as \'^ + ! =\', \'clean water is rare\' as \'= * ? ~\' and \'is the water clean\' as \'? + * =\', the codes of each sentence being in some order. Which symbol stands for \'rare\'?',
    options: ['~', '*', '?', '='],
    correct: 'a',
    answer: '  ~  ',
  },
  // 3. The digit is the number of letters; * if the word begins with a vowel, @ if not; then the letter after the last letter.
  // GRAPES: 6 letters, begins with G, ends in S. Result: 6@T.
  {
    text: 'In a certain code, APPLE is written as 5*F, MANGO as 5@P, PLUM as 4@N and ONION as 5*O. How is GRAPES written in that code?',
    options: ['6*T', '6@S', '7@T', '6@T'],
    correct: 'd',
    answer: '  6@T  ',
  },
  // 4. CHAIR -> HLDKS: letters move 5, 4, 3, 2, 1 places forward (the place counted from the right).
  // YMJGS: Y-5=T, M-4=I, J-3=G, G-2=E, S-1=R. Result: Tiger.
  {
    text: 'In a certain code, CHAIR is written as HLDKS. Which word is written as YMJGS in that code?',
    options: ['Timer', 'Tiger', 'Taper', 'Tower'],
    correct: 'b',
    answer: '  Tiger  ',
  },
  // 5. Cows eat grass, and in this code grass is called stone.
  // Result: Stone.
  {
    text: 'In a certain code, \'sky\' is called \'sea\', \'sea\' is called \'cloud\', \'cloud\' is called \'grass\', \'grass\' is called \'stone\' and \'stone\' is called \'river\'. In this code, what do cows eat?',
    options: ['Grass', 'River', 'Stone', 'Cloud'],
    correct: 'c',
    answer: '  Stone  ',
  },
  // 6. ANTHEMS by the table: @ 3 8 5 % 2 7; it begins with a vowel and ends in a consonant, so condition (i).
  // The 2nd and the last codes (3 and 7) change places. Result: @785%23.
  {
    text: 'In a certain code, letters are written as follows: A as @, E as %, I as !, O as *, U as ?, B as 4, D as 9, H as 5, M as 2, N as 3, R as 6, S as 7 and T as 8. (i) If a word begins with a vowel and ends in a consonant, the codes of its second and last letters change places. (ii) If it begins with a consonant and ends in a vowel, the codes of its first and last letters change places. (iii) If it begins and ends with a consonant, its last letter takes the code of its first. How is ANTHEMS coded?',
    options: ['@785%23', '@385%27', '7385%2@', '@385%2@'],
    correct: 'a',
    answer: '  @785%23  ',
  },
  // 7. 3→$, 6→!, ?→7, 2→#, *→5, !→6, m→n, 8→+.
  // Result: $!7#56n+.
  {
    text: 'In a certain code for passwords, digits and symbols are exchanged by the pairs 1–@, 2–#, 3–$, 4–%, 5–*, 6–!, 7–?, 8–+ and 9–= (a digit becomes its symbol and a symbol its digit), and each letter is replaced by the next letter of the alphabet. How is the password 36?2*!m8 coded?',
    options: ['$!7#56m+', '+n65#7!$', '$?7#56n+', '$!7#56n+'],
    correct: 'd',
    answer: '  $!7#56n+  ',
  },
  // 8. TABLE -> Uf, CHAIR -> Ds: the letter after the first letter (capital), then the letter after the last letter (small).
  // LAMP: L+1 = M, P+1 = q. Result: Mq.
  {
    text: 'In a certain code, TABLE is written as Uf and CHAIR as Ds. How is LAMP written in that code?',
    options: ['Ko', 'Mq', 'Qm', 'Lp'],
    correct: 'b',
    answer: '  Mq  ',
  },
  // 9. water = Pi (1, 2), bring = Ka (1, 3), me = Lo (1, 4).
  // 'bring me some water' = Ka Lo Pi Su, so some = Su. Result: Su.
  {
    text: 'In a certain code language, \'bring me some water\' is written as \'Ka Lo Pi Su\', \'water the garden\' as \'Pi Ne Ro\', \'bring the cups\' as \'Ne Ta Ka\' and \'give me tea\' as \'Lo Vu Zi\', the codes of each sentence being in some order. What is the code for \'some\'?',
    options: ['Su', 'Lo', 'Ka', 'Pi'],
    correct: 'a',
    answer: '  Su  ',
  },
  // 10. CAB = 6 2 4, FED = 12 10 8: each letter is twice its place in the alphabet.
  // 26 2 40 10 halved is 13 1 20 5 = M A T E. Result: MATE.
  {
    text: 'In a certain code, CAB is written as 6 2 4 and FED as 12 10 8. Which word is written as 26 2 40 10 in that code?',
    options: ['MAZE', 'GATE', 'MATE', 'MATH'],
    correct: 'c',
    answer: '  MATE  ',
  },
];

export default stage;
