import { Component, Input, ViewChild, inject, signal } from '@angular/core';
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
})
export class TavrinAddressFormModalComponent {
  @Input() title?: string;
  @ViewChild(TavrinAddressMapComponent) addressMap?: TavrinAddressMapComponent;
  @ViewChild(TavrinAddressFormComponent) addressForm?: TavrinAddressFormComponent;

  readonly display = signal<AddressStep>('map');

  private readonly modalController = inject(ModalController);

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
    // Once the map step is drawn again.
    setTimeout(() => this.addressMap?.focusSearch());
  }

  onAddressAdded(address: Address): void {
    void this.modalController.dismiss(address);
  }
}
