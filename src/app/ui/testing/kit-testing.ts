import { inject, provideAppInitializer } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { page, server } from 'vitest/browser';
import { provideIonic } from '../overlays/provide-ionic';

/** A gallery host that fills the test page, white, scrolling on its own (for the screenshots). */
export const GALLERY_HOST_STYLES = `
  :host {
    position: fixed;
    inset: 0;
    overflow: auto;
    background: #fff;
  }
`;

/** The two widths every kit screenshot is taken at: a phone and a desktop. */
export const SCREEN_WIDTHS = [
  { name: 'phone', width: 390, height: 720 },
  { name: 'desktop', width: 1280, height: 720 },
] as const;

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Waits until Angular is stable and every Ionic element inside `root` has rendered. */
export async function settle(fixture: ComponentFixture<unknown>, root: Element = document.body) {
  fixture.detectChanges();
  await fixture.whenStable();
  const pending = Array.from(root.querySelectorAll('*'))
    .filter((el) => el.tagName.startsWith('ION-'))
    .map(async (el) => {
      await customElements.whenDefined(el.tagName.toLowerCase());
      await (
        el as HTMLElement & { componentOnReady?: () => Promise<unknown> }
      ).componentOnReady?.();
    });
  await Promise.all(pending);
  await frame();
  await frame();
}

/** The next frame the browser draws. */
export const nextFrame = frame;

/** Whether an animation or transition still has a way to go (a spinner's loop never ends). */
const moving = (animation: Animation) =>
  (animation.playState === 'running' || animation.pending) &&
  animation.effect?.getComputedTiming().iterations !== Infinity;

/**
 * Waits until no animation or CSS transition of the page is moving: an overlay's entrance, a
 * sliding highlight, a field's delayed line, however long a busy machine takes to play them.
 */
export async function animationsEnded(): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    // A style change starts its transition with the next frames.
    await frame();
    await frame();
    const running = document.getAnimations().filter(moving);
    if (running.length === 0) return;
    if (Date.now() > deadline) {
      const names = running.map((a) => (a as CSSTransition).transitionProperty ?? a.id);
      throw new Error(`animations still moving after 20 s: ${names.join(', ')}`);
    }
    await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
  }
}

/**
 * Waits until every picture under `root` has loaded or failed: by then any load or error handler
 * it carried would have run.
 */
export async function imagesSettled(root: Element): Promise<void> {
  const pending = Array.from(root.querySelectorAll('img')).filter((img) => !img.complete);
  await Promise.all(
    pending.map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  );
}

/**
 * Saves `test-results/ui-kit/<name>-<phone|desktop>.png` at both widths, after `prepare` has run
 * at each width (a re-layout, an animation that must end ...). A host taller than the screen is
 * shot page by page (`-2`, `-3` ...), scrolled by its own scroll box.
 */
export async function shootAtBothWidths(
  name: string,
  fixture: ComponentFixture<unknown>,
  prepare: () => Promise<void> = async () => undefined,
) {
  const scroller = fixture.nativeElement as HTMLElement;
  for (const screen of SCREEN_WIDTHS) {
    await page.viewport(screen.width, screen.height);
    scroller.scrollTop = 0;
    await settle(fixture);
    await prepare();
    const pages = Math.min(
      4,
      Math.ceil(scroller.scrollHeight / Math.max(1, scroller.clientHeight)),
    );
    for (let index = 0; index < Math.max(1, pages); index++) {
      scroller.scrollTop = index * (scroller.clientHeight - 40);
      await frame();
      const suffix = index === 0 ? '' : `-${index + 1}`;
      await page.screenshot({
        path: `${server.config.root}/test-results/ui-kit/${name}-${screen.name}${suffix}.png`,
      });
    }
    scroller.scrollTop = 0;
  }
}

/** Ionic set up as in the app (iOS look) and Romanian translations holding the kit's own keys. */
export function kitProviders() {
  return [
    provideIonic({ mode: 'ios' }),
    provideTranslateService({ lang: 'ro' }),
    provideAppInitializer(() => {
      inject(TranslateService).setTranslation('ro', KIT_TRANSLATIONS);
    }),
  ];
}

export const KIT_TRANSLATIONS = {
  'uiKit.search': 'Caută',
  'uiKit.clearSearch': 'Șterge căutarea',
  'uiKit.close': 'Închide',
  'categories.searchPlaceholder': 'Caută...',
  'chooseDeliveryCenter.title': 'Alege Unitatea de ridicare',
  'deliveryZoneMap.title': 'Harta zona livrare',
};

/** The native field inside an Ionic or kit field element. */
export function nativeField(root: Element, selector = 'input, textarea'): HTMLInputElement {
  const native = root.querySelector(selector);
  if (!native) {
    throw new Error(`no ${selector} inside ${root.tagName}`);
  }
  return native as HTMLInputElement;
}
