import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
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

  @Input() url?: string | null;
  @Input() staticPage?: StaticPage | null;

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
