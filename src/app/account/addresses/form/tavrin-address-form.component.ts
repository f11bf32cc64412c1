import { ChangeDetectionStrategy, Component, signal, input, output } from '@angular/core';
import { Validators } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import type { DeliveryCity, DeliverySector } from '../../../core/models/delivery-city';
import { sameId } from '../../../core/models/id';
import { AddressFormPage } from './address-form.page';

/** The options of the city select: a city chosen as text ("1") still shows as chosen. */
export function cityOptions(
  cities: readonly DeliveryCity[],
  chosen: unknown,
): { value: unknown; label: string }[] {
  return cities.map((city) => ({
    value: sameId(city.id, chosen) ? chosen : city.id,
    label: String(city.name ?? ''),
  }));
}

/** The brand's address form: a delivery city is required, and a sector where the city has them. */
@Component({
  selector: 'tavrin-address-form',
  templateUrl: './tavrin-address-form.component.html',
  styleUrl: './tavrin-address-form.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinAddressFormComponent extends AddressFormPage {
  readonly mobileLayout = input(false);
  readonly streetButtonClick = output<void>();

  readonly cities = signal<{ value: unknown; label: string }[]>([]);
  /** The chosen city's sectors; the sector select shows while there are some. */
  readonly sectors = signal<DeliverySector[] | undefined>(undefined);

  protected override async start(): Promise<void> {
    await super.start();
    const { city } = this.form.controls;
    city.addValidators(Validators.required);
    city.updateValueAndValidity({ emitEvent: false });
    city.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.cities.set(cityOptions(this.deliveryCities(), city.value));
      this.checkSector(true);
    });
  }

  protected override onCities(cities: DeliveryCity[]): void {
    super.onCities(cities);
    this.cities.set(cityOptions(cities, this.form.controls.city.value));
    // The stored city of an edited address asks for its sector too; nothing is emptied here.
    this.checkSector(false);
  }

  private checkSector(emptyWithoutSectors: boolean): void {
    const { sector } = this.form.controls;
    this.sectors.set(this.getCitySectors());
    if (this.sectors()) {
      sector.setValidators(Validators.required);
    } else {
      sector.clearValidators();
      if (emptyWithoutSectors) sector.setValue('', { emitEvent: false });
    }
    sector.updateValueAndValidity({ emitEvent: false });
  }

  /** Server geocoding; an answer without coordinates counts as a failure. */
  override updateGeolocationObservable(): void {
    const { street, number, cityName } = this.fieldsToGeocode();
    this.lastGeololocationObservable = this.googleMapsService
      .serverGeocode(street ?? undefined, number ?? undefined, cityName ?? undefined)
      .pipe(
        map((answer) => {
          const { latitude, longitude } = answer ?? {};
          if (latitude === undefined || latitude === null || latitude === '')
            throw new Error('No coordinates');
          if (longitude === undefined || longitude === null || longitude === '')
            throw new Error('No coordinates');
          this.form.patchValue({ latitude, longitude });
          return { lat: latitude, lng: longitude };
        }),
      );
  }

  onStreetTap(): void {
    this.streetButtonClick.emit();
  }
}
