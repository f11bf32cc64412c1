import { Injectable, inject } from '@angular/core';
import { APPLICATION_MODALS, APPLICATION_MODAL_LOADERS, ModalService } from './modal.service';

/** The brand's registry of application modals, filled from the lists the shell provides. */
@Injectable()
export class TavrinModalService extends ModalService {
  protected override register(): void {
    this.setApplicationModals(inject(APPLICATION_MODALS, { optional: true }) ?? []);
    for (const [name, load] of inject(APPLICATION_MODAL_LOADERS, { optional: true }) ?? []) {
      this.registerApplicationModalLoader(name, load);
    }
  }
}
