import { Injectable, inject } from '@angular/core';
import { APPLICATION_MODALS, ModalService } from './modal.service';

/** The brand's registry of application modals, filled from the list the shell provides. */
@Injectable()
export class TavrinModalService extends ModalService {
  protected override register(): void {
    this.setApplicationModals(inject(APPLICATION_MODALS, { optional: true }) ?? []);
  }
}
