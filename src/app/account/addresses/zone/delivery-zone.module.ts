/*
 * Declares the zone map and its modal together, so that the modal's template can use the map
 * element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DeliveryZoneMapComponent } from './delivery-zone-map.component';
import { DeliveryZoneModalComponent } from './delivery-zone-modal.component';

// Loaded when the zone map first opens.

@NgModule({
  declarations: [DeliveryZoneMapComponent, DeliveryZoneModalComponent],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [DeliveryZoneMapComponent, DeliveryZoneModalComponent],
})
export class DeliveryZoneModule {}

/**
 * Lets a single import of this path give both the module and the component class.
 */
export { DeliveryZoneModalComponent };
