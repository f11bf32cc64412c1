/*
 * Tests the two-option switch in a real browser, through a host that shows it in three states:
 * bound both ways, holding a value neither option has, and with one half disabled. Each test calls
 * `render` for a fresh host, taps the halves and then reads the host's fields, the classes and the
 * computed styles. The tests share no state, but within one the order counts: the page must
 * settle, and the slide end, before positions are read.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import {
  animationsEnded,
  GALLERY_HOST_STYLES,
  kitProviders,
  settle,
  shootAtBothWidths,
} from '../testing/kit-testing';
import { SwitchOption } from './switch.component';
import { TavrinSwitchModule } from './tavrin-switch.module';

@Component({
  selector: 'app-switch-host',
  imports: [TavrinSwitchModule],
  styles: [
    GALLERY_HOST_STYLES,
    `
      .gallery {
        padding: 20px;
        display: grid;
        gap: 18px;
        max-width: 480px;
      }
      h3 {
        margin: 6px 0 -8px;
        font-size: 13px;
        color: var(--ion-color-medium);
        text-transform: uppercase;
        letter-spacing: 0.08em;
      }
    `,
  ],
  template: `
    <div class="gallery">
      <h3>livrare / ridicare</h3>
      <tavrin-switch
        id="method"
        [option1]="delivery"
        [option2]="pickup"
        [(value)]="method"
        (valueChange)="emitted.push($event)"
      ></tavrin-switch>
      <h3>fără alegere</h3>
      <tavrin-switch
        id="none"
        [option1]="delivery"
        [option2]="pickup"
        value="table"
      ></tavrin-switch>
      <h3>mărime, una indisponibilă</h3>
      <tavrin-switch
        id="size"
        [option1]="small"
        [option2]="large"
        [(value)]="size"
        (valueChange)="sizes.push($event)"
      ></tavrin-switch>
    </div>
  `,
})
class SwitchHostComponent {
  delivery: SwitchOption = { value: 'delivery', label: 'Livrare' };
  pickup: SwitchOption = { value: 'pickup', label: 'Ridicare personală' };
  small: SwitchOption = { value: 30, label: '30 cm', title: 'Dimensiune' };
  large: SwitchOption = { value: 40, label: '40 cm', title: 'Indisponibil', disabled: true };
  method: unknown = 'delivery';
  size: unknown = 30;
  /**
   * Records each emission apart from `method`, because a repeated tap on the chosen half leaves
   * `method` as it was and would not show there.
   */
  emitted: unknown[] = [];
  sizes: unknown[] = [];
}

async function render() {
  TestBed.configureTestingModule({ imports: [SwitchHostComponent], providers: kitProviders() });
  const fixture = TestBed.createComponent(SwitchHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  // The lookups query the page when called, so call them after `render` has settled.
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const halves = (id: string) => Array.from(el(`#${id}`).querySelectorAll('button'));
  const highlight = (id: string) => el(`#${id} .tavrin-switch__highlight`);
  return { fixture, host: fixture.componentInstance, el, halves, highlight };
}

describe('tavrin-switch', () => {
  it('a tap selects a half, slides the highlight there, and emits; the chosen half emits again', async () => {
    const { host, halves, highlight, fixture } = await render();
    const [delivery, pickup] = halves('method');
    expect(delivery.classList).toContain('chosen');
    expect(getComputedStyle(delivery.querySelector('.tavrin-switch__label')!).color).toBe(
      'rgb(201, 59, 39)',
    );

    await userEvent.click(pickup);
    await settle(fixture);
    expect(host.method).toBe('pickup');
    expect(pickup.classList).toContain('chosen');
    expect(highlight('method').classList).toContain('right');
    // The highlight moves by a transition; measured earlier, its left edge would lie somewhere
    // between the two halves.
    await animationsEnded();
    // Precision 0 accepts a difference under half a pixel, so subpixel layout does not fail the
    // test.
    expect(highlight('method').getBoundingClientRect().left).toBeCloseTo(
      pickup.getBoundingClientRect().left,
      0,
    );

    await userEvent.click(pickup);
    expect(host.emitted).toEqual(['pickup', 'pickup']);
  });

  it('shows no highlight for a value that matches neither option; a tap then selects', async () => {
    const { halves, highlight, fixture } = await render();
    expect(getComputedStyle(highlight('none')).opacity).toBe('0');
    expect(halves('none').some((half) => half.classList.contains('chosen'))).toBe(false);
    // This switch gets a fixed `value` and no listener, so the highlight can appear only if the
    // switch keeps the tapped choice itself.
    await userEvent.click(halves('none')[1]);
    await settle(fixture);
    await animationsEnded();
    expect(getComputedStyle(highlight('none')).opacity).toBe('1');
  });

  it('a disabled half is grey and takes no tap', async () => {
    const { host, halves } = await render();
    const large = halves('size')[1];
    expect(large.disabled).toBe(true);
    expect(getComputedStyle(large).filter).toBe('grayscale(1)');
    // Without `force`, Playwright would wait for the button to become enabled and the click would
    // time out.
    await userEvent.click(large, { force: true });
    expect(host.size).toBe(30);
    // The size stays 30 and the list stays empty: the tap neither changes the value nor emits.
    expect(host.sizes).toEqual([]);
    expect(large.querySelector('.tavrin-switch__title')!.textContent).toBe('Indisponibil');
  });

  it('is at least 48 pixels high on wide screens and 46 below 992 pixels', async () => {
    const { el, fixture } = await render();
    await shootAtBothWidths('switch', fixture);
    // The last width shot is the desktop one.
    expect(el('#method .tavrin-switch').offsetHeight).toBeGreaterThanOrEqual(48);
    const { page } = await import('vitest/browser');
    // The width of 390 lies below the 992 limit, so the exact height of 46 applies; settling lets
    // the new layout take effect before it is measured.
    await page.viewport(390, 720);
    await settle(fixture);
    expect(el('#method .tavrin-switch').offsetHeight).toBe(46);
  });
});
