/**
 * The carousel of the start and one-time-code screens: 3.5 slides at once,
 * 5 px between them, looping endlessly. Swipes move the strip, and so does
 * a tap on a card, which brings that card to the front; the bullets only
 * picture the position (ten tap targets of a finger's size do not fit one
 * row of a small phone). Only Swiper's core and its Pagination module are
 * bundled. It is the heaviest script of the app, so the two screens load it
 * once their forms are ready (data-late), and it mounts itself.
 */
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

function mountCarousel(el: HTMLElement | null): void {
  if (!el) return;
  new Swiper(el, {
    modules: [Pagination],
    slidesPerView: 3.5,
    spaceBetween: 5,
    loop: true,
    slideToClickedSlide: true,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: false },
  });
}

mountCarousel(document.getElementById('carousel'));
