import { register } from 'swiper/element';

let registered = false;

/**
 * Defines Swiper's custom elements once. Only the carousel components call it, so the slider stays
 * out of every screen that shows no carousel.
 */
export function registerSwiperElement(): void {
  if (registered || typeof customElements === 'undefined') return;
  registered = true;
  if (!customElements.get('swiper-container')) register();
}

/**
 * Shadow styles of the pagination bullets (the core element carries none of its own). Each dot
 * sits in a 24-pixel target; the ring shows while the keyboard is on it.
 */
export const PAGINATION_STYLES = `
.swiper-pagination{position:absolute;left:0;right:0;bottom:2px;z-index:10;display:flex;justify-content:center;pointer-events:none}
.swiper-pagination-bullet{position:relative;display:block;width:24px;height:24px;border-radius:8px;cursor:pointer;pointer-events:auto;transition:width .2s ease}
.swiper-pagination-bullet::after{content:'';position:absolute;inset:8px;border-radius:4px;background:#fff;opacity:.65;box-shadow:0 0 0 1px rgba(0,0,0,.12);transition:opacity .2s ease}
.swiper-pagination-bullet-active{width:38px}
.swiper-pagination-bullet-active::after{opacity:1;background:var(--ion-color-primary,#c93b27)}
.swiper-pagination-bullet:focus-visible{outline:2px solid var(--tavrin-focus-ring-color,#c93b27);outline-offset:-2px}
.swiper-pagination-lock{display:none}
`;
