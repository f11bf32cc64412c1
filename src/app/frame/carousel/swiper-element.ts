import { register } from 'swiper/element';

let registered = false;

/**
 * Defines Swiper's custom elements once. Only the carousel modules call it, so the slider stays
 * out of every screen that shows no carousel.
 */
export function registerSwiperElement(): void {
  if (registered || typeof customElements === 'undefined') return;
  registered = true;
  if (!customElements.get('swiper-container')) register();
}

/** Shadow styles of the pagination bullets (the core element carries none of its own). */
export const PAGINATION_STYLES = `
.swiper-pagination{position:absolute;left:0;right:0;bottom:10px;z-index:10;display:flex;justify-content:center;gap:6px;pointer-events:none}
.swiper-pagination-bullet{display:block;width:8px;height:8px;border-radius:50%;background:#fff;opacity:.65;box-shadow:0 0 0 1px rgba(0,0,0,.12);cursor:pointer;pointer-events:auto;transition:width .2s ease,opacity .2s ease}
.swiper-pagination-bullet-active{width:22px;border-radius:4px;opacity:1;background:var(--ion-color-primary,#c93b27)}
.swiper-pagination-lock{display:none}
`;
