import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { AnimationController } from '@ionic/angular/lazy';

/** Fades the index page's own splash element in and out. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly element: HTMLElement | null;

  constructor(
    @Inject(DOCUMENT) document: Document,
    private readonly animations: AnimationController,
  ) {
    this.element = document.getElementById('kvl-splash-screen');
  }

  show(): void {
    const el = this.element;
    if (!el) return;
    const animation = this.animations
      .create()
      .addElement(el)
      .duration(400)
      .fill('forwards')
      .easing('ease')
      .beforeStyles({ 'z-index': '99999' })
      .fromTo('opacity', '0', '1');
    setTimeout(() => animation.play());
  }

  hide(): Promise<boolean> {
    const el = this.element;
    if (!el) return Promise.resolve(true);
    const animation = this.animations
      .create()
      .addElement(el)
      .duration(500)
      .fill('forwards')
      .easing('ease')
      .fromTo('opacity', '1', '0')
      .afterStyles({ 'z-index': '-10' });
    return new Promise((resolve) =>
      setTimeout(() => {
        animation.play();
        setTimeout(() => resolve(true), 502);
      }),
    );
  }
}
