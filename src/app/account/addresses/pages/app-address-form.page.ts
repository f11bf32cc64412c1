import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { Address } from '../../../core/models/address';
import { TavrinAddressFormComponent } from '../form/tavrin-address-form.component';
import type { AddressSelection } from '../map/address-selection';
import { TavrinAddressMapComponent } from '../map/tavrin-address-map.component';
import { copySelectionIntoForm } from './copy-selection';

export type AddressStep = 'map' | 'form';

/** Adding or editing one address: the map, then the form; both live as long as the page. */
@Component({
  selector: 'app-address-form-page',
  templateUrl: './app-address-form.page.html',
  styleUrl: './app-address-form.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppAddressFormPage implements OnInit {
  @ViewChild(TavrinAddressMapComponent) addressMap?: TavrinAddressMapComponent;
  @ViewChild(TavrinAddressFormComponent) addressForm?: TavrinAddressFormComponent;

  readonly display = signal<AddressStep>('map');
  readonly isEdit = signal(false);
  readonly successNavigationUrl = '/account/addresses';

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  ngOnInit(): void {
    if (this.route.snapshot.paramMap.get('id')) {
      this.display.set('form');
      this.isEdit.set(true);
    }
  }

  onAddressSelected(selection: AddressSelection): void {
    if (this.addressForm) copySelectionIntoForm(this.addressForm.form, selection, true);
    this.display.set('form');
  }

  onStreetButtonClicked(): void {
    this.display.set('map');
    // Only a drawn field takes the focus: wait for the render that shows the map step again.
    afterNextRender(() => this.addressMap?.focusSearch(), { injector: this.injector });
  }

  onAddressAdded(_address: Address | undefined): void {
    void this.router.navigateByUrl(this.successNavigationUrl).then(() => {
      this.display.set('map');
      this.isEdit.set(false);
    });
  }

  /** Back one step; a page opened directly has none, and goes to the list. */
  onAddressDeleted(): void {
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.router.navigateByUrl(this.successNavigationUrl);
  }

  deleteAddress(): void {
    void this.addressForm?.deleteAddress();
  }
}
