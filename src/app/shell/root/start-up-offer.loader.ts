import { Injector } from '@angular/core';
import { EMPTY, Subscription } from 'rxjs';
import { ContestService } from '../../orders/contest/contest.service';
import { TavrinFeedbackService } from '../../orders/feedback/feedback.service';
import { startUpOffer } from './start-up-offer';

/** Fetched after the first screen: none of this code is in the first download. */
export function offerAtStartUp(injector: Injector): Subscription {
  const contests = injector.get(ContestService);
  const feedback = injector.get(TavrinFeedbackService);
  return startUpOffer({
    activeContest: () => contests.getActiveContest(),
    openWheel: () => EMPTY,
    openFeedback: () => feedback.openFeedback(),
  }).subscribe({ error: () => undefined });
}
