/*
 * Opens the delivery zone modal with the real module and the fake maps adapter, and reads the
 * drawn result from the DOM. A host component creates the modal in a view container, as the app's
 * controller would, while a small HTTP object answers by restaurant id. Each test goes through the
 * open helper, which returns once the loading overlay is gone, so the expectations can look at
 * polygons, pins and the map's centre straight away.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { Component, ViewContainerRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Observable, of, throwError } from 'rxjs';
import { GoogleMapsApi } from '../../../core/api/google-maps.api';
import { ENVIRONMENT_CONFIG } from '../../../core/config/environment-config';
import { ApiHttpClient } from '../../../core/http/api-http-client';
import { Coordinates } from '../../../core/models/coordinates';
import { ApiError } from '../../../core/models/errors';
import { kitProviders, settle, shootAtBothWidths } from '../../../ui/testing/kit-testing';
import { DeliveryZoneModalComponent } from './delivery-zone-modal.component';
import { DeliveryZoneModule } from './delivery-zone.module';
import { ACTIVE_ZONE_COLOR, INACTIVE_ZONE_COLOR } from './zone-drawing';

/**
 * Lists four corners from the north-west one clockwise, with lat falling and lng growing by size.
 * For z1 (44.45, 26.08, 0.04) they are about 44.45/26.08, 44.45/26.12, 44.41/26.12 and
 * 44.41/26.08, with ids z1-1 to z1-4. The first corner is the one the map is centred on.
 */
const square = (id: string, lat: number, lng: number, size: number) =>
  [
    [lat, lng],
    [lat, lng + size],
    [lat - size, lng + size],
    [lat - size, lng],
  ].map(([a, b], i) => ({ id: `${id}-${i + 1}`, lat: a, lng: b }));

// As the demo server answers: r1 with an active and an inactive zone, r2 with one bare record.
const ANSWERS: Record<string, unknown> = {
  r1: [
    { id: 'z1', name: 'Centru', is_active: true, vertices: square('z1', 44.45, 26.08, 0.04) },
    { id: 'z2', name: 'Extins', is_active: false, vertices: square('z2', 44.46, 26.07, 0.06) },
  ],
  r2: { id: 'z3', name: 'Nord', is_active: true, vertices: square('z3', 44.53, 26.09, 0.06) },
};

@Component({
  selector: 'app-zone-modal-host',
  imports: [DeliveryZoneModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      display: flex;
      background: #fff;
    }
  `,
  template: `<ng-container #slot></ng-container>`,
})
class ZoneModalHostComponent {
  /**
   * A required query throws when read before the view exists, so the fixture must run its first
   * detectChanges before open is called.
   */
  private readonly slot = viewChild.required('slot', { read: ViewContainerRef });

  /**
   * As the modal controller shows it: the component itself is the page, the opener's
   * properties set on it as plain fields before its first check.
   */
  open(restaurantId: string, coordinates: Coordinates | null): void {
    const modal = this.slot().createComponent(DeliveryZoneModalComponent);
    // This has to come before the next change detection: the modal is OnPush, and a plain field
    // set later would not mark its view for a new check.
    Object.assign(modal.instance, { restaurantId, coordinates });
    // Ionic's page class makes the element fill its parent as a column, which gives the header and
    // the content their places.
    (modal.location.nativeElement as HTMLElement).classList.add('ion-page');
  }
}

async function open(restaurantId: string, coordinates: Coordinates | null) {
  const http = {
    post: (path: unknown): Observable<unknown> => {
      // The last path segment is taken as the restaurant id: a path ending in /r2 gets the r2
      // record, while r9 has no entry and fails with an ApiError.
      const id = String(path).split('/').pop()!;
      return id in ANSWERS
        ? of(ANSWERS[id])
        : throwError(() => new ApiError('Restaurant necunoscut'));
    },
  };
  TestBed.configureTestingModule({
    imports: [ZoneModalHostComponent],
    providers: [
      kitProviders(),
      // Drawn in place here; a modal opened by the app gets its controller from its injector.
      ModalController,
      { provide: ENVIRONMENT_CONFIG, useValue: { mapsAdapter: 'fake' } },
      { provide: ApiHttpClient, useValue: http },
      { provide: GoogleMapsApi, useValue: {} },
      { provide: Store, useValue: {} },
    ],
  });
  // The order matters from here: first render the host, then create the modal in its slot, then
  // let it settle.
  const fixture = TestBed.createComponent(ZoneModalHostComponent);
  fixture.detectChanges();
  fixture.componentInstance.open(restaurantId, coordinates);
  const root = fixture.nativeElement as HTMLElement;
  await settle(fixture);
  // Polls until the overlay is gone, running change detection on each try so that a finished
  // request can reach the DOM. This holds for a failed request too.
  await vi.waitFor(() => {
    fixture.detectChanges();
    expect(root.querySelector('.zone-map__overlay')).toBeNull();
  });
  await settle(fixture);
  return { fixture, root };
}

const A1 = new Coordinates('44.4312', '26.1003');

describe('kvl-delivery-zone-modal', () => {
  it('draws r1 green and red around the pin, centred on the first vertex', async () => {
    const { fixture, root } = await open('r1', A1);
    expect(root.querySelector('ion-title')?.textContent).toContain('Harta zona livrare');
    const zones = Array.from(root.querySelectorAll('polygon.fake-map__zone'));
    // The zones keep the order of the answer, active z1 before inactive z2, and each uses one
    // colour for both stroke and fill.
    expect(zones.map((z) => [z.getAttribute('stroke'), z.getAttribute('fill')])).toEqual([
      [ACTIVE_ZONE_COLOR, ACTIVE_ZONE_COLOR],
      [INACTIVE_ZONE_COLOR, INACTIVE_ZONE_COLOR],
    ]);
    expect(zones[0].getAttribute('fill-opacity')).toBe('0.2');
    expect(zones[0].getAttribute('stroke-opacity')).toBe('0.8');
    expect(zones[0].getAttribute('stroke-width')).toBe('3');
    const pins = root.querySelectorAll<HTMLElement>('.fake-map__pin');
    expect(pins).toHaveLength(1);
    expect(pins[0].title).toBe('Your address');
    expect(pins[0].dataset).toMatchObject({ lat: '44.4312', lng: '26.1003' });
    const map = root.querySelector<HTMLElement>('.fake-map')!;
    // The centre is z1's first vertex, 44.45/26.08, and not the pin at 44.4312/26.1003. Data
    // attributes are texts, so the numbers are compared as strings.
    expect(map.dataset).toMatchObject({ lat: '44.45', lng: '26.08', zoom: '10' });
    await shootAtBothWidths('delivery-zone-modal', fixture);
  });

  it('draws the single zone of r2, and no pin without coordinates', async () => {
    const { root } = await open('r2', null);
    // The r2 answer is a bare record instead of a list, and must still give one polygon.
    expect(root.querySelectorAll('polygon.fake-map__zone')).toHaveLength(1);
    expect(root.querySelectorAll('.fake-map__pin')).toHaveLength(0);
  });

  it('a failing zone request leaves no overlay and no map', async () => {
    const { root } = await open('r9', A1);
    expect(root.querySelector('.fake-map')).toBeNull();
    expect(root.querySelector('ion-title')?.textContent).toContain('Harta zona livrare');
  });
});
