import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { expand } from 'ionicons/icons';
import { Product } from '../../../core/models/product';
import { ProductDetailsLayoutComponent } from './product-details-layout.component';
import { zoomModalOptions } from './zoom-modal-options';
import { TavrinZoomInPhotoModalComponent } from './tavrin-zoom-in-photo-modal.component';

/** The brand's product frame: a banner with zoom on phones, a picture column with like on wide screens. */
@Component({
  selector: 'tavrin-product-details-layout',
  templateUrl: './tavrin-product-details-layout.component.html',
  styleUrl: './tavrin-product-details-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // The app provides no modal controller at its root (it would put the modal element into the
  // first download): a screen that opens modals brings its own.
  providers: [ModalController],
})
export class TavrinProductDetailsLayoutComponent extends ProductDetailsLayoutComponent {
  protected readonly modalController = inject(ModalController);
  protected readonly platform = inject(Platform);

  constructor() {
    super();
    addIcons({ expand });
  }

  protected override pictureOf(product?: Product | null): string | undefined {
    return product?.detailsIcon;
  }

  async openZoomInPhotoModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: TavrinZoomInPhotoModalComponent,
      componentProps: { product: this.product() },
      ...zoomModalOptions(this.platform.is('desktop')),
    });
    await modal.present();
  }
}
