import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Fades the index page's own splash element in and out. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly element: HTMLElement | null;

  constructor() {
    const document = inject<Document>(DOCUMENT);

    this.element = document.getElementById('kvl-splash-screen');
  }

  show(): void {
    const el = this.element;
    if (!el) return;
    setTimeout(() => {
      el.removeAttribute('aria-hidden');
      el.style.zIndex = '99999';
      el.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: 400,
        easing: 'ease',
        fill: 'forwards',
      });
    });
  }

  /**
   * Fades the splash out; resolves once it has gone behind the page, so that what waits for it
   * (the carousel, the start-up offers) never starts under its last frames. A tab in the
   * background may not run the fade: it goes all the same after a second.
   */
  hide(): Promise<boolean> {
    const el = this.element;
    if (!el) return Promise.resolve(true);
    return new Promise((resolve) =>
      setTimeout(() => {
        const fade = el.animate([{ opacity: 1 }, { opacity: 0 }], {
          duration: 500,
          easing: 'ease',
          fill: 'forwards',
        });
        let ended = false;
        const gone = (hidden: boolean) => {
          if (ended) return;
          ended = true;
          if (hidden) {
            el.style.zIndex = '-10';
            // Faded out, its logo and spinner are no part of the page a screen reader reads.
            el.setAttribute('aria-hidden', 'true');
          }
          resolve(true);
        };
        // A fade cancelled by a new show leaves the splash up.
        fade.finished.then(
          () => gone(true),
          () => gone(false),
        );
        setTimeout(() => gone(true), 1000);
      }),
    );
  }
}
