/*
 * Draws a restaurant's delivery zones and an optional address pin on a map, under a loading
 * overlay. Loading the maps library and fetching the zones start together on init; drawing waits
 * for both and for the view. If either fails, the overlay goes away and no map is created.
 */
import {
  ChangeDetectionStrategy,
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
  signal,
  input,
} from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import type { Id } from '../../../core/models/id';
import type { Coordinates } from '../../../core/models/coordinates';
import type { MapZone } from '../../../core/models/map-zone';
import { MapZoneService } from '../../../core/services/map-zone.service';
import { GoogleMapService } from '../google-map.service';
import type { MapHandle } from '../maps/maps-adapter';
import { pinPosition, zonePolygon, zonesCentre } from './zone-drawing';

/** A restaurant's delivery zones as coloured polygons, and the customer's address as a pin. */
@Component({
  selector: 'kvl-delivery-zone-map',
  template: `
    <div #map class="zone-map"></div>
    @if (loading()) {
      <div class="zone-map__overlay" role="status">
        <ion-spinner name="crescent" [attr.aria-label]="'uiKit.loading' | translate"></ion-spinner>
      </div>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      height: 100%;
      min-height: 320px;
    }
    .zone-map {
      position: absolute;
      inset: 0;
    }
    .zone-map__overlay {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(255, 255, 255, 0.8);
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryZoneMapComponent implements OnInit, AfterViewInit {
  readonly restaurantId = input<Id>();
  readonly pinCoordinates = input<Coordinates | null>();
  /**
   * Static, because the element sits outside any conditional block and is there from the start.
   */
  @ViewChild('map', { static: true }) mapElement?: ElementRef<HTMLElement>;

  deliveryZones: MapZone[] = [];
  readonly loading = signal(true);
  map?: MapHandle;

  private readonly googleMapService = inject(GoogleMapService);
  private readonly mapZoneService = inject(MapZoneService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Links the two hooks: ngOnInit starts the loading, ngAfterViewInit waits for its result.
   */
  private ready?: Promise<[true, MapZone[]]>;
  /**
   * The promise cannot be cancelled, so this flag tells its callback that the component has gone.
   */
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    // Inputs have no value yet in the constructor, so the id is read here, and only once.
    const restaurantId = this.restaurantId();
    // A missing id becomes a failing stream, so it ends on the same path as a failed request; an
    // id of 0 still counts as present.
    const zones: Observable<MapZone[]> =
      restaurantId === undefined || restaurantId === null
        ? new Observable((s) => s.error(new Error('No restaurant')))
        : this.mapZoneService.getForRestaurant(restaurantId);
    // firstValueFrom takes the first list and rejects if the stream ends without one.
    this.ready = Promise.all([this.googleMapService.loadGoogleApi(), firstValueFrom(zones)]);
  }

  ngAfterViewInit(): void {
    this.ready?.then(
      ([, zones]) => {
        // Without this check, a slow answer would create a map in an element already taken off the
        // page.
        if (this.destroyed) return;
        this.deliveryZones = zones;
        if (this.mapElement) {
          this.map = this.googleMapService.createMap(this.mapElement.nativeElement, { zoom: 10 });
        }
        // Must come after the zones and the map are set, since it reads both from the fields.
        this.updateZones();
        this.loading.set(false);
      },
      // Nothing to show: the modal can still be closed.
      () => this.loading.set(false),
    );
  }

  updateZones(): void {
    const map = this.map;
    if (!map || !this.deliveryZones) return;
    for (const zone of this.deliveryZones) {
      this.googleMapService.drawPolygon(zonePolygon(zone), map);
    }
    // The pin is optional: without a usable position the zones are still drawn.
    const pin = pinPosition(this.pinCoordinates());
    if (pin) this.googleMapService.drawMarker({ position: pin, map, title: 'Your address' });
    const centre = zonesCentre(this.deliveryZones);
    // Without a centre from the zones, the map stays where createMap put it.
    if (centre) map.setCenter(centre);
  }
}
