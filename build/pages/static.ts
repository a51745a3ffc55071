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

const FEATURES: readonly [string, string][] = [
  [
    'Multiple Choice Question',
    'Every question comes with four closely related options, so a guess rarely pays: you have to work the answer out, just as in the examination hall.',
  ],
  [
    'Simple UI',
    `${ADVERTISED_QUESTION_COUNT} questions behind one plain, simple interface: pick a topic, read the question, tap an option. Nothing stands between you and the practice.`,
  ],
  ['Offline', 'The questions live on your phone. Practise on a train, in a village or in airplane mode: the app works without a connection.'],
  ['Points', 'Every question you answer correctly earns you a point, and your total grows with every session.'],
  ['Share question', 'Found a question worth discussing? Share it with a friend or a study group in a couple of taps.'],
  ['Challenge your friends', 'Send a topic to your friends and see who solves it faster and with fewer mistakes.'],
  [
    'Track your progress',
    'For every question the app remembers the time you took, whether you attempted it and whether your answer was right or wrong.',
  ],
  ['Visual Reports', 'Charts for every topic and tables for every stage show at a glance where you stand and what to practise next.'],
];

function topicList(): Html {
  const topics = allChapters().map(
    (c) => html`<figure class="topic">${topicPicture(c.number, 'topic-pic')}<figcaption>${c.listName}</figcaption></figure>\n`,
  );
  return html`<p class="topic-toggle">
<button type="button" id="showtopic" class="link-btn">Show topics ${icon('arrow-down', 'arrow')}</button>
<button type="button" id="hidetopic" class="link-btn" hidden>Hide topics ${icon('arrow-up', 'arrow')}</button>
</p>
<div id="topicbox" class="topic-grid" hidden>
${topics}</div>`;
}

function aboutBody(): Html {
  const features = FEATURES.map(([title, text]) => html`<h3>${title}</h3>\n<p>${text}</p>\n<hr>\n`);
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

const PRIVACY_SECTIONS: readonly [string, string][] = [
  [
    'User provided information',
    'When you sign up we ask for your name, your mobile number and your e-mail address. We use them to identify your account, to send you the one-time code that confirms it and to reach you about your points.',
  ],
  [
    'Payment related information',
    'The free edition takes no payment. Where a paid edition or an offer involves a payment, it is handled by the app store or a payment provider; we never see or store your card or bank details.',
  ],
  [
    'Use of personal information',
    'We use your information to run and improve the app, to keep your account secure, to answer your questions and to tell you about points you can redeem. We do not sell your personal information.',
  ],
];

const LATER_SECTIONS: readonly [string, string][] = [
  [
    'Log Information',
    'Like most apps, the app and our servers may record technical details such as your device type, operating system version, the time of a request and errors that occurred. We use them to find faults and keep the service running.',
  ],
  [
    'User communications',
    'When you write to us we keep your message and our reply so that we can help you better and keep a record of what was agreed.',
  ],
  [
    'Changes to this Statement',
    'We may change this policy from time to time. The version in the app is the one in force; where a change matters, we will point it out in the app before it applies.',
  ],
  ['Your Consent', 'By using the app you consent to the collection and use of your information as this policy describes.'],
];

function privacyBody(): Html {
  const section = ([title, text]: readonly [string, string]) => html`<p class="section-line">${title}</p>\n<p>${text}</p>\n`;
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

const FAQ: readonly [string, string][] = [
  [
    'Do I need to sign in to use the app?',
    'No. Every question can be practised without an account. To save your points and redeem them later you need to register and log in.',
  ],
  [
    'Why does the app show ads?',
    'Ads keep the app free. A banner stays at the bottom of the screen, and a full-screen ad follows every wrong answer. We follow the ad network\'s policy on what may be shown and how often.',
  ],
  [
    'How do I earn points?',
    `The app holds ${ADVERTISED_QUESTION_COUNT} questions and each is worth one point, earned by answering it correctly. Once your total reaches the threshold you can redeem your points.`,
  ],
  [
    'How can I challenge my friends?',
    'Pick a topic, share it with your friends and compare your scores and times in the statistics and reports.',
  ],
  [
    'Why does the paid edition cost money?',
    'Writing, checking and keeping questions up to date takes time and people. The paid edition has no ads and pays for that work.',
  ],
  ['Does the app need special permissions on my phone?', 'No. The app needs no special permissions: it does not read your contacts, files, camera or location.'],
  [
    'If I remove the app, is my score lost?',
    'Yes, when you are not logged in: your progress is kept on the phone, and removing the app removes it. Log in to keep your points with your account.',
  ],
];

function faqBody(): Html {
  const entries = FAQ.map(([q, a]) => html`<h3>${q}</h3>\n<p>${a}</p>\n<hr>\n`);
  return html`${backHeader('Frequently Asked Questions')}
<main class="doc">
${entries}</main>`;
}

export function staticPages(): PageSpec[] {
  const page = (name: string, body: (ctx: PageContext) => Html): PageSpec => ({
    name,
    title: 'Tenquill',
    scripts: [...HOST_SCRIPTS, 'js/static'],
    bodyClass: 'doc-screen',
    body,
  });
  return [
    page('data/about', aboutBody),
    page('data/privacy', privacyBody),
    page('data/faq', faqBody),
    page('about', aboutBody),
    page('privacy', privacyBody),
    page('faq', faqBody),
  ];
}
