/**
 * The about, privacy and FAQ screens: fixed text behind a back arrow, with
 * the banner and no side menu. The app keeps copies of all three outside
 * data/, which no screen opens.
 */
import { ADVERTISED_QUESTION_COUNT, allChapters } from '../../src/shell/catalogue';
import { html, type Html } from '../html';
import { HOST_SCRIPTS, type PageContext, type PageSpec } from '../page';
import { backHeader, icon } from '../partials';
import { MAKER } from './maker';
import { topicPicture } from '../pictures';

/**
 * Pairs of heading and text, shown on the about screen in this order. The question count is put
 * into its text once, when the module loads. Some facts here are told again in FAQ, such as ten
 * questions to a stage (question 10 is in stage 1, question 11 in stage 2) and a point for a
 * repeated correct answer, so a change to one list usually needs the same change in the other.
 */
const FEATURES: readonly [string, string][] = [
  [
    'Multiple Choice Question',
    'Every question comes with four closely related options, so a guess rarely pays: you have to work the answer out, just as in the examination hall.',
  ],
  [
    'Simple UI',
    `${ADVERTISED_QUESTION_COUNT} questions behind one plain, simple interface: pick a topic, read the question, tap an option. Nothing stands between you and the practice.`,
  ],
  [
    'Offline',
    'The questions are part of the app. Once you are signed in you can practise on a train, in a village or in airplane mode; only signing in, your profile and the ads need a connection.',
  ],
  [
    'Points',
    'Every correct answer earns you a point, also when you answer a question correctly again. Your total is kept on this phone.',
  ],
  [
    'Share question',
    'Every question has a number within its topic, which stands before its text, and the stages hold ten each (questions 1 to 10 are stage 1, 11 to 20 stage 2, and so on). To share one, tell a friend the topic, the stage and the question number.',
  ],
  [
    'Challenge your friends',
    'Agree with a friend on a topic and a stage, answer its questions each on your own phone, then put your stage tables side by side (Statistics and Reports, then the topic, then the stage): right or wrong, grade and time for every question.',
  ],
  [
    'Track your progress',
    'For every question the app remembers on this phone whether you answered or skipped it, whether your last answer was right or wrong, and the time it took.',
  ],
  ['Visual Reports', 'A chart for every topic and a table for every stage show at a glance where you stand and what to practise next.'],
];

/**
 * The grid of topics on the about screen, built in its closed state. The ids showtopic, hidetopic
 * and topicbox are fixed, so the result can stand only once on a page.
 */
function topicList(): Html {
  // The chapter number picks the picture: chapter 12 gets t12, cell 11 of the topic image. A
  // chapter numbered above TOPIC_COUNT makes topicPicture throw, so a new chapter needs its
  // picture and a higher count first.
  const topics = allChapters().map(
    (c) => html`<figure class="topic">${topicPicture(c.number, 'topic-pic')}<figcaption>${c.listName}</figcaption></figure>\n`,
  );
  // The three hidden states belong together: Show topics is visible while Hide topics and the grid
  // are not. Changing one of them alone would open the screen with a button that does not fit what
  // the grid shows.
  return html`<p class="topic-toggle">
<button type="button" id="showtopic" class="link-btn">Show topics ${icon('arrow-down', 'arrow')}</button>
<button type="button" id="hidetopic" class="link-btn" hidden>Hide topics ${icon('arrow-up', 'arrow')}</button>
</p>
<div id="topicbox" class="topic-grid" hidden>
${topics}</div>`;
}

/**
 * Takes no context because nothing in it links to another screen; TypeScript still accepts it
 * where a body with a context parameter is expected.
 */
function aboutBody(): Html {
  // Each entry closes with its own rule, so the last feature also has one before the end of the
  // page.
  const features = FEATURES.map(([title, text]) => html`<h3>${title}</h3>\n<p>${text}</p>\n<hr>\n`);
  // The number of topics is the length of the same allChapters() list that topicList draws, so the
  // sentence and the grid agree when a chapter is added. The plus sign after the question count is
  // written here and is not part of the constant, which FEATURES prints without it.
  return html`${backHeader('About Tenquill')}
<main class="doc">
<p>Tenquill is meant for students preparing for job interviews, competitive examinations, competitions and olympiads: anyone who has to solve aptitude and reasoning problems quickly and accurately.</p>
<h2>Breif</h2>
<p>Schools teach formulas and methods, but rarely the speed and the habit of reasoning that aptitude tests measure. Many students know the arithmetic yet lose marks to the clock, to a trick in the wording or to an option that looks right. Those skills come only from practice on many well-made questions, with honest feedback on time and accuracy.</p>
<p>That is why ${MAKER.brand} has built one platform of <b>${ADVERTISED_QUESTION_COUNT}+</b> questions from <b>${allChapters().length}</b> topics.</p>
${topicList()}
<p><b>Always Learn don't memorize!!</b></p>
<p>A memorised answer helps with one question; an understood method helps with every question of its kind. Work each problem out, read the answer when you miss one, and try again later: the method stays with you long after the examination.</p>
<hr>
<h2 class="center">Why Tenquill is different?</h2>
<hr>
${features}</main>`;
}

/**
 * The sections that stand before the list of disclosures. The first one names the data kept for an
 * account, and it matches the fields of Account in server/account-file.ts: name, mobile number,
 * e-mail address and registration date. A field added there has to be told here too.
 */
const PRIVACY_SECTIONS: readonly [string, string][] = [
  [
    'User provided information',
    'When you sign up we ask for your name, your mobile number and your e-mail address; to log in, for your mobile number. They go to our account server, which keeps them with the date you registered, so that it can send you the one-time code that confirms your sign-in and show your details on your profile.',
  ],
  [
    'Payment related information',
    'The app itself takes no payment. Where a paid edition or an offer involves a payment, it is handled by the app store or a payment provider; we never see or store your card or bank details.',
  ],
  [
    'Use of personal information',
    'We use your name, mobile number and e-mail address to run your account: to confirm your sign-in, to greet you and to show your profile. Your answers, times, grades and points stay on this phone and are not sent to us. We do not sell your personal information.',
  ],
];

/**
 * The sections that follow the list of disclosures. They are apart from PRIVACY_SECTIONS because
 * the bulleted list between them does not fit a pair of title and text, and is written out in
 * privacyBody.
 */
const LATER_SECTIONS: readonly [string, string][] = [
  [
    'Log Information',
    'Our account server may record technical details of the requests it receives, such as their time and the errors that occurred; we use them to find faults and keep the service running. The ads come through the phone\'s ad service, which may collect details of your device under its own policy.',
  ],
  [
    'User communications',
    'When you write to us we keep your message and our reply so that we can help you better and keep a record of what was agreed.',
  ],
  [
    'Changes to this Statement',
    'We may change this policy from time to time. The version shown in the app is the one in force.',
  ],
  ['Your Consent', 'By using the app you consent to the collection and use of your information as this policy describes.'],
];

/**
 * Puts the policy together in reading order: introduction, first sections, disclosures, later
 * sections, contact. A new section goes into whichever of the two arrays lies on the right side of
 * the disclosures.
 */
function privacyBody(): Html {
  // Shared by both arrays, so their sections look alike. map also passes an index and the array,
  // which this function ignores. The title is a paragraph of class section-line, the same as the
  // two titles written by hand below.
  const section = ([title, text]: readonly [string, string]) => html`<p class="section-line">${title}</p>\n<p>${text}</p>\n`;
  // Every section ends with a line break, which is why the next paragraph can follow the closing
  // brace directly. The mail link and its visible text both come from MAKER.email and so cannot
  // differ.
  return html`${backHeader('Privacy and Terms')}
<main class="doc">
<p>${MAKER.brand}, a brand of ${MAKER.company}, respects your privacy. This policy explains what information the Tenquill app collects, how it is used and the choices you have.</p>
<p><b>Note : </b>Please read this privacy policy carefully before using the app. By using the app you agree to its terms.</p>
${PRIVACY_SECTIONS.map(section)}<p class="section-line">We may disclose your information when we believe in good faith that it is necessary:</p>
<ul>
<li>to comply with a law, a court order or other legal process;</li>
<li>to enforce our terms of use or to protect the rights and safety of our users and of ${MAKER.company};</li>
<li>to service providers who help us personalise the app and analyse how it is used (behavioural analysis), bound to keep the information confidential.</li>
</ul>
${LATER_SECTIONS.map(section)}<p class="section-line">Contact Information</p>
<p>Questions or complaints about this policy go to our grievance officer, ${MAKER.grievanceOfficer}, ${MAKER.company}, ${MAKER.postalAddress}.</p>
<p>E-mail: <a class="doc-link" href="mailto:${MAKER.email}">${MAKER.email}</a></p>
</main>`;
}

/**
 * Pairs of question and answer in screen order. The answers describe how other parts of the app
 * behave, for example that logging out keeps the points while removing the app loses them, so they
 * need another look when sign-in, storage, scoring or ads change.
 */
const FAQ: readonly [string, string][] = [
  [
    'Do I need to sign in to use the app?',
    'Yes, once. The start screen asks you to sign up, or to log in with your mobile number, and to confirm with the one-time code we send you; after that the app opens at home until you log out. Your points and progress stay on this phone either way.',
  ],
  [
    'Why does the app show ads?',
    'Ads keep the app free. A banner stays at the bottom of the screen, and a full-screen ad follows every wrong answer. We follow the ad network\'s policy on what may be shown and how often.',
  ],
  [
    'How do I earn points?',
    'Each question is worth one point: every correct answer adds one to your total, also when you answer a question correctly again. Your total is kept on this phone and shown on My Points and at the foot of every question. Points can be redeemed once your total reaches the threshold of an offer; the app itself has no screen for redeeming.',
  ],
  [
    'How can I challenge my friends?',
    'Agree on a topic and a stage, answer its questions each on your own phone, then compare your stage tables under Statistics and Reports: they show for every question whether you were right, your grade and your time. To point a friend to one question, give the topic and the question\'s number, which stands before its text (questions 1 to 10 are stage 1, 11 to 20 stage 2, and so on).',
  ],
  [
    'Why does the paid edition cost money?',
    'Writing, checking and keeping questions up to date takes time and people. The paid edition has no ads and pays for that work.',
  ],
  ['Does the app need special permissions on my phone?', 'No. The app needs no special permissions: it does not read your contacts, files, camera or location.'],
  [
    'If I remove the app, is my score lost?',
    'Yes. Your points and progress are kept only on this phone, not with your account: removing the app, or clearing its data, removes them, and logging in again does not bring them back. Logging out keeps them.',
  ],
];

function faqBody(): Html {
  // Built like the features of the about screen: a heading, a paragraph and a closing rule, also
  // after the last entry.
  const entries = FAQ.map(([q, a]) => html`<h3>${q}</h3>\n<p>${a}</p>\n<hr>\n`);
  return html`${backHeader('Frequently Asked Questions')}
<main class="doc">
${entries}</main>`;
}

/**
 * Makes six pages from three body functions, each used under a name with data/ and one without.
 * The bodies have no links relative to a folder, only a mailto address, so the same markup serves
 * in both places.
 */
export function staticPages(): PageSpec[] {
  // Fills in what the six pages share, so that they differ only in name and body. HOST_SCRIPTS
  // come before js/static in the list; a script added for one of these screens here would be
  // listed on all of them.
  const page = (name: string, body: (ctx: PageContext) => Html): PageSpec => ({
    name,
    title: 'Tenquill',
    scripts: [...HOST_SCRIPTS, 'js/static'],
    bodyClass: 'doc-screen',
    body,
  });
  // The side menu names data/about, data/privacy and data/faq, so those three names have to stay
  // in step with MENU_ENTRIES in build/partials.ts. A change to a body function reaches both pages
  // made from it.
  return [
    page('data/about', aboutBody),
    page('data/privacy', privacyBody),
    page('data/faq', faqBody),
    page('about', aboutBody),
    page('privacy', privacyBody),
    page('faq', faqBody),
  ];
}
