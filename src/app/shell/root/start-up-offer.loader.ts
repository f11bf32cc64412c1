import { Injector } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApplicationModals } from '../../core/models/enums';
import { ContestService } from '../../orders/contest/contest.service';
import { TavrinFeedbackService } from '../../orders/feedback/feedback.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { startUpOffer } from './start-up-offer';

/** The start-up wheel draws for this contest; the server decides what it gives. */
export const START_UP_CONTEST = 'zaduz-ororaroza-v2';

/** Fetched after the first screen: none of this code is in the first download. */
export function offerAtStartUp(injector: Injector): Subscription {
  const contests = injector.get(ContestService);
  const feedback = injector.get(TavrinFeedbackService);
  const modals = injector.get(ModalService);
  return startUpOffer({
    activeContest: () => contests.getActiveContest(),
    openWheel: () =>
      modals.openRegisteredModal(ApplicationModals.LuckyPizza, {
        cssClass: 'full-screen-modal',
        componentProps: { contestSlug: START_UP_CONTEST },
      }),
    openFeedback: () => feedback.openFeedback(),
    // A pop-up nobody asked for: one that cannot open shows nothing.
  }).subscribe({ error: () => undefined });
}
