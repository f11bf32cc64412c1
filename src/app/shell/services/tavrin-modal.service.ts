import { Injectable } from '@angular/core';
import { ModalService } from './modal.service';

/** The brand's registry of application modals, filled as the feature components exist. */
@Injectable()
export class TavrinModalService extends ModalService {
  protected override register(): void {
    this.setApplicationModals([]);
  }
}
