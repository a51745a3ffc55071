import type { StageData } from '../../engine/question';

// Coding and Decoding, stage 2: number codes, symbol codes and two-step letter codes
const stage: StageData = [
  // 1. BAD = 2 × 1 × 4 = 8 and ACE = 1 × 3 × 5 = 15: the product of the letters' places (sums give 7 and 9).
  // FIG = 6 × 9 × 7. Result: 378.
  {
    text: 'In a certain code, BAD is written as 8 and ACE as 15. How is FIG written in that code?',
    options: ['324', '432', '378', '504'],
    correct: 'c',
    answer: '  378  ',
  },
  // 2. GOLD -> 412157: the word is reversed (DLOG) and each letter replaced by its place: 4 12 15 7.
  // PURPLE reversed is ELPRUP: 5 12 16 18 21 16. Result: 51216182116.
  {
    text: 'In a certain code, GOLD is written as 412157. How is PURPLE written in that code?',
    options: ['51216182116', '16211816125', '52161812161', '51216172116'],
    correct: 'a',
    answer: '  51216182116  ',
  },
  // 3. MARKET -> NZSJFS: letters move +1, -1, +1, -1, ... in turn.
  // BRIDGE: B+1=C, R-1=Q, I+1=J, D-1=C, G+1=H, E-1=D. Result: CQJCHD.
  {
    text: 'In a certain code, MARKET is written as NZSJFS. How is BRIDGE written in that code?',
    options: ['ASHEFF', 'CSJEHF', 'CQJCHF', 'CQJCHD'],
    correct: 'd',
    answer: '  CQJCHD  ',
  },
  // 4. ROSE = 18+15+19+5 = 57 and LILY = 12+9+12+25 = 58: the sum of the letters' places.
  // TULIP = 20+21+12+9+16. Result: 78.
  {
    text: 'If ROSE is coded as 57 and LILY as 58, what is the code for TULIP?',
    options: ['77', '78', '68', '79'],
    correct: 'b',
    answer: '  78  ',
  },
  // 5. 2514 -> 4736 -> 6374 and 603 -> 825 -> 528: each digit is increased by 2, then the digits are reversed.
  // 47 -> 69 -> 96. Result: 96.
  {
    text: 'In a certain code, 2514 is written as 6374 and 603 as 528. How is 47 written in that code?',
    options: ['69', '85', '96', '74'],
    correct: 'c',
    answer: '  96  ',
  },
  // 6. MOTHS = #7%!@ and RUST = &$@%: M=#, O=7, T=%, H=!, S=@, R=&, U=$ (S and T agree in both).
  // STORM: S@ T% O7 R& M#. Result: @%7&#.
  {
    text: 'In a certain code, MOTHS is written as #7%!@ and RUST as &amp;$@%. Using the same symbol for the same letter, how is STORM written in that code?',
    options: ['@%7&#', '%@7&#', '@%7#&', '@!7&#'],
    correct: 'a',
    answer: '  @%7&#  ',
  },
  // 7. 296631 reversed is 136692; 1=!, 3=#, 6=&, 6=&, 9=?, 2=@.
  // Result: !#&&?@.
  {
    text: 'In a certain code, the digits are written as symbols: 1 as !, 2 as @, 3 as #, 4 as $, 5 as %, 6 as &amp;, 7 as *, 8 as + and 9 as ?. A number is coded by writing its digits in reverse order and then replacing each digit by its symbol. How is 296631 coded?',
    options: ['@?&&#!', '!#&&?@', '#!&&@?', '!#**?@'],
    correct: 'b',
    answer: '  !#&&?@  ',
  },
  // 8. CLOUD -> BKNTC (each letter one place back) -> CTNKB (reversed).
  // RAIN -> QZHM -> MHZQ. Result: MHZQ.
  {
    text: 'In a certain code, CLOUD is written as CTNKB. How is RAIN written in that code?',
    options: ['QZHM', 'SBJO', 'OJBS', 'MHZQ'],
    correct: 'd',
    answer: '  MHZQ  ',
  },
  // 9. BAT -> YZG (opposite letters) -> ZAH (one place forward); MUD -> NFW -> OGX.
  // FOX -> ULC -> VMD. Result: VMD.
  {
    text: 'In a certain code, BAT is written as ZAH and MUD as OGX. How is FOX written in that code?',
    options: ['ULC', 'VMD', 'WNE', 'VMC'],
    correct: 'b',
    answer: '  VMD  ',
  },
  // 10. LEMON -> MGPSS: the 1st letter moves 1 place forward, the 2nd 2, the 3rd 3, and so on.
  // WATER: W+1=X, A+2=C, T+3=W, E+4=I, R+5=W. Result: XCWIW.
  {
    text: 'In a certain code, LEMON is written as MGPSS. How is WATER written in that code?',
    options: ['XCWIW', 'XBUFS', 'XCWIV', 'WIWCX'],
    correct: 'a',
    answer: '  XCWIW  ',
  },
];

export default stage;
