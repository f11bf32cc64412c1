import { Contest } from '../../core/models/contest';
import { CreditTypes } from '../../core/models/credit';

/** The wheel's view state, as the page and the modal keep it. */
export interface WheelState {
  contest?: Contest;
  gambled: boolean;
  startedAnimation: boolean;
  contentLoaded: boolean;
  /** The draw has answered with a prize (a failure is `poemError`). */
  answered: boolean;
  noPriceCredit?: string;
  poemError: boolean;
  showPoem: boolean;
  showMsg: boolean;
}

/** Which texts and controls of the wheel are on screen (their fade classes aside). */
export interface WheelView {
  wonHeadline: boolean;
  tryAgainHeadline: boolean;
  bigPrizeStep: boolean;
  outcomeBox: boolean;
  spinButton: boolean;
  errorBlock: boolean;
  continueButton: boolean;
  closeButton: boolean;
  secondCloseButton: boolean;
  spinner: boolean;
  infoLine: boolean;
}

const noPrize = (s: WheelState) => s.noPriceCredit === CreditTypes.CREDIT_TYPE_NO_PRIZE;

/**
 * The page's rules. A headline waits for the draw's answer: the customer is never told of a win
 * the server has not given.
 */
export function pageView(s: WheelState): WheelView {
  const bigPrize = !!s.contest?.bigPrizeMessage;
  const outcome = s.showPoem && !s.showMsg;
  return {
    wonHeadline: s.answered && !noPrize(s) && !s.showMsg && !s.poemError,
    tryAgainHeadline: s.answered && noPrize(s) && !s.showMsg,
    bigPrizeStep: s.showMsg,
    outcomeBox: !s.showMsg,
    spinButton: !s.gambled,
    errorBlock: s.poemError,
    continueButton: outcome && bigPrize && !s.poemError,
    closeButton: outcome && !bigPrize,
    secondCloseButton: s.showMsg,
    spinner: false,
    infoLine: s.gambled,
  };
}

/** The modal's stricter rules: headlines come with the outcome box, the big prize only if held. */
export function modalView(s: WheelState): WheelView {
  const bigPrize = !!s.contest?.bigPrizeMessage && s.contest?.hasBigPrize === true;
  const outcome = s.showPoem && !s.showMsg;
  return {
    wonHeadline: s.contentLoaded && !noPrize(s) && !s.showMsg && !s.poemError && s.showPoem,
    tryAgainHeadline: s.contentLoaded && noPrize(s) && !s.showMsg && s.showPoem,
    bigPrizeStep: s.showMsg && s.contest?.hasBigPrize === true,
    outcomeBox: !s.showMsg,
    spinButton: !s.gambled,
    errorBlock: s.poemError,
    continueButton: outcome && bigPrize && !s.poemError,
    closeButton: outcome && !s.poemError && !bigPrize,
    secondCloseButton: s.showMsg,
    spinner: s.contentLoaded && !s.showPoem && !s.showMsg,
    infoLine: s.gambled,
  };
}
