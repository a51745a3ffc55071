/**
 * The carousel of the start and one-time-code screens: 3.5 slides at once,
 * 5 px between them, looping endlessly, with bullets that move to their
 * slide when tapped. Only Swiper's core and its Pagination module are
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
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
  });
}

mountCarousel(document.getElementById('carousel'));
