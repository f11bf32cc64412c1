/*
 * Runs the bottom sheet in a real browser and checks how it closes, where its title sits and how
 * it looks at phone and desktop widths. `open` draws a plain page, presents a sheet over it and
 * hands back the modal, a look-up for the frame's parts and a promise of the dismissal. Tests that
 * depend on the layout set the viewport before calling `open`, then click a part and await that
 * promise, or measure boxes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { TavrinButtonModule } from '../button/tavrin-button.module';
import { TavrinListButtonModule } from '../list-button/tavrin-list-button.module';
import { animationsEnded, kitProviders, settle, shootAtBothWidths } from '../testing/kit-testing';
import { TavrinPartialModalModule } from './partial-modal.module';
import { OverlayControllers } from '../overlays/overlay-controllers';

@Component({
  selector: 'app-sheet',
  imports: [TavrinPartialModalModule, TavrinListButtonModule, TavrinButtonModule],
  styles: `
    .body {
      padding: 16px;
      display: grid;
      gap: 12px;
    }
    p {
      margin: 0;
      color: var(--ion-color-medium);
      font-size: 14px;
    }
  `,
  template: `
    <tavrin-partial-modal title="Cum vrei să primești comanda?">
      <div class="body">
        <p>Alege adresa de livrare sau o unitate de ridicare.</p>
        <tavrin-list-button>Adaugă adresă nouă</tavrin-list-button>
        <tavrin-list-button iconName="add-circle-outline" [detailIcon]="true"
          >Strada Lungă 12, Cluj-Napoca</tavrin-list-button
        >
        <tavrin-button color="primary" fullWidth size="large">Confirmă</tavrin-button>
      </div>
    </tavrin-partial-modal>
  `,
})
class SheetComponent {}

/**
 * Fills the window behind the sheet, so a transparent modal background lets something recognisable
 * through.
 */
@Component({
  selector: 'app-page-under-sheet',
  styles: `
    :host {
      position: fixed;
      inset: 0;
      padding: 24px;
      background: var(--ion-color-light-tint);
    }
    h1 {
      margin: 0 0 8px;
      font-size: 24px;
    }
    p {
      color: var(--ion-color-medium);
    }
  `,
  template: `<h1>Pizza Tavrin</h1>
    <p>Meniul restaurantului, sub foaia de jos.</p>`,
})
class PageComponent {}

async function open() {
  TestBed.configureTestingModule({ imports: [PageComponent], providers: kitProviders() });
  const fixture = TestBed.createComponent(PageComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const modals = await TestBed.inject(OverlayControllers).modal();
  const modal = await modals.create({ component: SheetComponent, cssClass: 'partial-modal' });
  await modal.present();
  await animationsEnded();
  const sheet = modal.querySelector('tavrin-partial-modal') as HTMLElement;
  // `part('strip')` looks for `.tavrin-partial-modal__strip`. The cast hides a null, so a misspelt
  // name fails only where the result is used.
  const part = (name: string) =>
    sheet.querySelector(`.tavrin-partial-modal__${name}`) as HTMLElement;
  // The dismissal is listened for before a test clicks anything, since a listener added after the
  // event would wait forever. Being wrapped in an object, the promise is not awaited together with
  // `open` itself.
  return { fixture, modal, sheet, part, dismissed: modal.onDidDismiss() };
}

describe('tavrin-partial-modal', () => {
  it.each(['strip', 'free'])(
    'on a phone a tap on the %s area closes it without a result',
    async (area) => {
      await page.viewport(390, 720);
      const { part, dismissed } = await open();
      expect(part('strip').offsetHeight).toBeGreaterThanOrEqual(45);
      await userEvent.click(part(area));
      expect((await dismissed).data).toBeUndefined();
    },
  );

  it('on a wide screen the top of the modal does not close it; the close button does', async () => {
    await page.viewport(1280, 720);
    const { modal, sheet, part, dismissed } = await open();
    expect(part('strip').offsetHeight).toBe(0);
    expect(part('free').offsetHeight).toBe(0);
    // Collecting the events serves both halves of the test: the list must still be empty after the
    // click near the top and hold exactly one entry after the close button.
    const dismissals: unknown[] = [];
    modal.addEventListener('ionModalWillDismiss', (e) => dismissals.push(e));
    await userEvent.click(sheet, { position: { x: sheet.offsetWidth / 2, y: 10 } });
    // Leaves time for a closing that should not have started, so that the checks below would
    // notice it.
    await animationsEnded();
    expect(dismissals).toEqual([]);
    expect(modal.isConnected).toBe(true);
    await userEvent.click(part('close'));
    expect((await dismissed).data).toBeUndefined();
    expect(dismissals).toHaveLength(1);
  });

  it('keeps the title centred between the close button and a zone of the same width', async () => {
    await page.viewport(390, 720);
    const { part, modal } = await open();
    const bar = part('bar').getBoundingClientRect();
    const title = part('title').getBoundingClientRect();
    // Compares the two centres: for a bar from 0 to 390 the centre is 195, so the title's must lie
    // between 194 and 196.
    expect(Math.abs(title.left + title.width / 2 - (bar.left + bar.width / 2))).toBeLessThan(1);
    expect(part('title').textContent).toBe('Cum vrei să primești comanda?');
    // The controller attaches the modal outside the fixture, so it is closed here rather than left
    // over the next test's page.
    await modal.dismiss();
  });

  it('looks finished at phone and desktop widths', async () => {
    const { fixture, modal } = await open();
    await shootAtBothWidths('partial-modal', fixture, animationsEnded);
    await modal.dismiss();
  });
});
