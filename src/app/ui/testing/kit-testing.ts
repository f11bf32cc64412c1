import { ChangeDetectorRef, Directive, Input, inject, provideAppInitializer } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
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

/** Waits `ms` milliseconds (for CSS transitions that the screenshot should show finished). */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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

/**
 * Sets a kit field's own `disabled` input beside a reactive form directive. Bound as `[disabled]`
 * there, the value would also reach the forms directive's input of that name, which only warns:
 * the kit's fields take their disabled state from their own input alone.
 */
@Directive({ selector: '[kvlFieldDisabled]' })
export class KvlFieldDisabledDirective {
  private readonly field = inject(NG_VALUE_ACCESSOR, { self: true })[0] as { disabled?: boolean };
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) set kvlFieldDisabled(disabled: boolean) {
    this.field.disabled = disabled;
    this.changeDetector.markForCheck();
  }
}
