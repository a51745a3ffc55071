/** Pages of the account area: the start screen, the one-time-code screen and the profile screen. */
import { html, type Html } from '../html';
import type { PageSpec } from '../page';
import { backHeader } from '../partials';
import { chaptersWithQuestions } from '../../src/shell/catalogue';
import { topicPicture } from '../pictures';

/** Carousel slides: one small card per topic; loop mode wants eight or more. */
const CAROUSEL_SLIDES = 10;

/**
 * Takes the first ten chapters that have questions and builds one slide from each. The slice only
 * caps the number, so a shorter catalogue gives fewer slides. Chapter names go through html`` and
 * are escaped; the array of slides is joined without separators when the outer template renders
 * it.
 */
function carousel(): Html {
  const slides = chaptersWithQuestions()
    .slice(0, CAROUSEL_SLIDES)
    .map(
      (c) =>
        html`<div class="swiper-slide topic-card">${topicPicture(c.number, 'topic-card-pic')}<span>${c.name}</span></div>`,
    );
  // The id is fixed, so a page can hold this block only once. Both screens that use it list
  // js/carousel as a late script, so until that has run the slides are plain markup and the
  // pagination is an empty box.
  return html`<div id="carousel" class="swiper topics-carousel">
<div class="swiper-wrapper">${slides}</div>
<div class="swiper-pagination" aria-hidden="true"></div>
</div>`;
}

function busyTwin(id: string, label: string): Html {
  return html`<button type="button" id="${id}" class="btn busy" hidden aria-disabled="true" tabindex="-1"><span class="spinner" aria-hidden="true"></span>${label}</button>`;
}

/**
 * The same id goes into the label's "for" and the input, which ties them together. Extra
 * attributes must come as html`` with a leading space: a plain string would have its quotes
 * escaped, and without the space the attribute would run into the closing quote of type.
 */
function field(id: string, label: string, type: string, extra: Html | string = ''): Html {
  return html`<label class="field" for="${id}"><span>${label}</span><input id="${id}" type="${type}"${extra}></label>`;
}

const ACCOUNT_STYLES = ['css/account'];

export function accountPages(): PageSpec[] {
  return [
    {
      name: 'index',
      title: 'Tenquill',
      scripts: ['js/start'],
      lateScripts: ['js/carousel'],
      styles: ACCOUNT_STYLES,
      bodyClass: 'account-screen',
      // Hidden until start routing has let the user stay on this screen.
      body: () => html`<main id="start" class="account" hidden>
<h1 class="brand">Tenquill</h1>
<p class="tagline">Aptitude practice, one question at a time.</p>
${carousel()}
<div class="tabs" role="tablist">
<button type="button" id="btn__login" class="tab active" role="tab" aria-selected="true" aria-controls="login">Login</button>
<button type="button" id="btn__signup" class="tab" role="tab" aria-selected="false" aria-controls="signup">Sign up</button>
</div>
<form id="login" class="panel" role="tabpanel" novalidate>
${field('userid', 'Mobile number', 'tel', html` autocomplete="tel"`)}
<div id="login__status" class="status" aria-live="polite"></div>
<button type="submit" id="login__now" class="btn">Login</button>
${busyTwin('login__now__dup', 'Please wait')}
</form>
<form id="signup" class="panel" role="tabpanel" novalidate hidden>
${field('username', 'Name', 'text', html` autocomplete="name"`)}
${field('useremail', 'E-mail address', 'email', html` autocomplete="email"`)}
${field('usermobile', 'Mobile number', 'tel', html` autocomplete="tel"`)}
<div id="signup_status" class="status" aria-live="polite"></div>
<button type="submit" id="signup__now" class="btn">Sign up</button>
${busyTwin('signup__now__dup', 'Please wait')}
</form>
</main>`,
    },
    {
      name: 'otp',
      title: 'Verify - Tenquill',
      scripts: ['js/otp'],
      lateScripts: ['js/carousel'],
      styles: ACCOUNT_STYLES,
      bodyClass: 'account-screen',
      // The name in the greeting is empty here and has to be filled at run time. The code field is
      // type="text" with a numeric keypad, because a number input could drop leading zeros.
      body: () => html`${backHeader('Verify')}
<main class="account">
${carousel()}
<form class="panel" novalidate>
<p class="greeting">Hi <strong id="username__variable"></strong>, welcome to Tenquill.</p>
<p id="otp_prompt" class="prompt" aria-live="polite">We have sent a one-time code to your mobile. Enter it below.</p>
${field('otp', 'One-time code', 'text', html` inputmode="numeric" autocomplete="one-time-code"`)}
<div id="otp_status" class="status" aria-live="polite"></div>
<button type="submit" id="otp_now" class="btn">Verify</button>
${busyTwin('otp_now_dup', 'Please wait')}
</form>
</main>`,
    },
    {
      name: 'settings',
      title: 'Profile - Tenquill',
      scripts: ['js/profile'],
      styles: ACCOUNT_STYLES,
      bodyClass: 'account-screen',
      // The inputs are rendered without values. They are readonly rather than disabled, so their
      // text can still be focused and copied, and there is no form, so nothing here is submitted.
      body: () => html`${backHeader('Profile')}
<main class="account">
<section class="panel">
<div id="profile_status" class="status" aria-live="polite"></div>
${field('username', 'Name', 'text', html` readonly`)}
${field('useremail', 'E-mail address', 'text', html` readonly`)}
${field('usermobile', 'Mobile number', 'text', html` readonly`)}
${field('reg_date', 'Registered on', 'text', html` readonly`)}
</section>
</main>`,
    },
  ];
}
