/** Pages of the app shell: home, points, contact and the static screens. */
import { homeTiles } from '../../src/shell/tiles';
import { html } from '../html';
import { HOST_SCRIPTS, type PageContext, type PageSpec } from '../page';
import { icon, innerHeader } from '../partials';
import { MAKER } from './maker';
import { staticPages } from './static';
import { topicPicture } from '../pictures';

function homeBody(ctx: PageContext) {
  // The chapter number gives a tile both its id and its picture: chapter 5 becomes chap5 with
  // picture t5, which is cell 4 of the topic image. topicPicture throws for a number outside 1 to
  // 27, so a chapter beyond the topic image stops the page from being made.
  const tiles = homeTiles().map(
    (t) => html`<button type="button" id="chap${t.chapter}" class="filter tile">${topicPicture(t.chapter, 'tile-pic')}<span class="tile-name">${t.name}</span><br><span class="tile-levels">${t.levels}</span></button>\n`,
  );
  // This page is named data/index while coins and stats have no folder in their names, so links go
  // through ctx.url instead of fixed paths.
  return html`${innerHeader(ctx, 'Tenquill', '1,400+ aptitude questions at one click', { logout: true })}
<main class="home">
<section class="card standings" aria-labelledby="standings_title">
<div class="standings-head"><h2 id="standings_title">My Standings</h2><a class="view-btn" href="${ctx.url('stats')}">View</a></div>
<div class="bar" role="presentation"><div id="loader-size" class="bar-fill"></div></div>
<p id="loader-stage" class="bar-text">0</p>
</section>
<section class="search">
<label for="myInput">Search Topics</label>
<div class="search-box">${icon('search', 'search-pic')}<input id="myInput" type="text" placeholder="Ex: Percentage..." autocomplete="off" autocapitalize="off" spellcheck="false" enterkeyhint="search"></div>
</section>
<div class="tiles">
${tiles}</div>
</main>
<footer class="home-footer">
<a class="foot-link" href="${ctx.url('data/index')}">${icon('home')}<span>Home</span></a>
<span></span>
<a class="foot-link" href="${ctx.url('coins')}">${icon('coin')}<span>Points</span></a>
</footer>`;
}

function coinsBody(ctx: PageContext) {
  // Unlike the footer's coin, coins is not in the icon image, so icon() writes it inline as SVG
  // with prefixed ids. The heading scored_points is built empty, as the total is kept on the
  // phone.
  return html`${innerHeader(ctx, 'My Points', 'All your points', { logout: false })}
<main class="points-page">
<section id="chart" class="card chart-box">
${icon('coins', 'coins-pic')}
<h2 id="scored_points"></h2>
</section>
<p class="points-note">Earn points on successfully answering a question. Points can be redeemed in any festival season in the form of coupouns and offers.</p>
</main>`;
}

function contactBody(ctx: PageContext) {
  // A null subtitle makes innerHeader drop the subtitle paragraph; an empty string would still
  // print one.
  return html`${innerHeader(ctx, 'Contact Information', null, { logout: false })}
<main class="contact">
<address class="card contact-card">
<h2>${MAKER.company}</h2>
<p>${icon('pin')}<span># ${MAKER.city}, ${MAKER.state}, ${MAKER.country}</span></p>
<p>${icon('phone')}<span>Mobile/Whatsapp : ${MAKER.phone}</span></p>
<p>${icon('mail')}<span>Email : ${MAKER.email}</span></p>
<p class="treaty">Application made under free distribution treaty.</p>
</address>
</main>`;
}

/**
 * Bodies are handed over uncalled and get their context later. The names must match the screens in
 * MENU_ENTRIES and the ctx.url arguments, or links would miss their pages.
 */
export function shellPages(): PageSpec[] {
  return [
    {
      name: 'data/index',
      title: 'Tenquill',
      scripts: [...HOST_SCRIPTS, 'js/home'],
      bodyClass: 'with-footer',
      body: homeBody,
    },
    {
      name: 'coins',
      title: 'Tenquill',
      scripts: [...HOST_SCRIPTS, 'js/coins'],
      body: coinsBody,
    },
    {
      name: 'contact',
      title: 'Tenquill',
      scripts: [...HOST_SCRIPTS, 'js/contact'],
      body: contactBody,
    },
    ...staticPages(),
  ];
}
