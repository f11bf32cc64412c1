import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Address } from '../../../core/models/address';
import { TavrinAddressFormComponent } from '../form/tavrin-address-form.component';
import type { AddressSelection } from '../map/address-selection';
import { TavrinAddressMapComponent } from '../map/tavrin-address-map.component';
import type { AddressStep } from './app-address-form.page';
import { copySelectionIntoForm } from './copy-selection';

/** "AddressFormModal": a new address on the spot; dismissed with the saved address. */
@Component({
  selector: 'tavrin-address-form-modal',
  templateUrl: './tavrin-address-form-modal.component.html',
  styleUrl: './tavrin-address-form-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinAddressFormModalComponent {
  /** Set by the modal controller from the opener's properties, before the first check. */
  title?: string;
  @ViewChild(TavrinAddressMapComponent) addressMap?: TavrinAddressMapComponent;
  @ViewChild(TavrinAddressFormComponent) addressForm?: TavrinAddressFormComponent;

  readonly display = signal<AddressStep>('map');

  private readonly modalController = inject(ModalController);
  private readonly injector = inject(Injector);

  close(): void {
    void this.modalController.dismiss();
  }

  /** The place stays empty here, as the modal's openers expect. */
  onAddressSelected(selection: AddressSelection): void {
    if (this.addressForm) copySelectionIntoForm(this.addressForm.form, selection, false);
    this.display.set('form');
  }

  onStreetButtonClicked(): void {
    this.display.set('map');
    // Only a drawn field takes the focus: wait for the render that shows the map step again.
    afterNextRender(() => this.addressMap?.focusSearch(), { injector: this.injector });
  }

  onAddressAdded(address: Address | undefined): void {
    void this.modalController.dismiss(address);
  }
}
