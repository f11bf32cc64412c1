import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { StaticPage } from '../../core/models/static-page';

/** A static page in a modal: the website's page of the day, a notification's or a slide's page. */
@Component({
  selector: 'kvl-static-page-modal',
  templateUrl: './static-page-modal.component.html',
  styleUrl: './static-page-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StaticPageModalComponent {
  protected readonly modalController = inject(ModalController);

  // Handed over by the opener through the modal's properties, before the modal is first drawn.
  url?: string | null;
  staticPage?: StaticPage | null;

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
