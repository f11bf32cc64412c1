import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Signal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { defaultIfEmpty, first } from 'rxjs';
import { Contest, Prize } from '../../core/models/contest';
import { ApiError, DEFAULT_ERROR_MESSAGE } from '../../core/models/errors';
import { CustomerState } from '../../core/store/customer.state';
import { failureText } from '../../ui/overlays/failure-text';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { ContestService } from './contest.service';
import { WheelState, WheelView, pageView } from './lucky-pizza-view';

export const LUCKY_PIZZA_CONTEST = 'pizza-norocului';
/** The spin, then the pizza server's slide (or the slice's lift). */
export const SPIN_MS = 5000;
export const SLIDE_MS = 1000;

/** "" and "fade-in" show an element; "fade-out" collapses it. */
export type FadeClass = '' | 'fade-in' | 'fade-out';

/** The prize wheel after a qualifying order: one spin, one draw on the server, then the outcome. */
@Component({
  selector: 'app-lucky-pizza',
  templateUrl: './lucky-pizza.page.html',
  styleUrl: './lucky-pizza.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LuckyPizzaPage implements OnInit {
  /** The modal at start-up names its contest through the modal controller's properties. */
  contestSlug = LUCKY_PIZZA_CONTEST;

  readonly contest = signal<Contest | undefined>(undefined);
  readonly gambled = signal(false);
  readonly startedAnimation = signal(false);
  readonly animatePizza = signal(false);
  readonly animateScooper = signal(false);
  readonly slidePizzaSlice = signal(false);
  readonly contentLoaded = signal(false);
  readonly answered = signal(false);
  readonly noPriceCredit = signal<string | undefined>(undefined);
  readonly poem = signal('');
  readonly poemError = signal(false);
  readonly showPoem = signal(false);
  readonly showMsg = signal(false);
  readonly hintClass = signal<FadeClass>('');
  readonly poemClass = signal<FadeClass>('fade-out');
  readonly initialClass = signal<FadeClass>('');

  protected readonly state: Signal<WheelState> = computed(() => ({
    contest: this.contest(),
    gambled: this.gambled(),
    startedAnimation: this.startedAnimation(),
    contentLoaded: this.contentLoaded(),
    answered: this.answered(),
    noPriceCredit: this.noPriceCredit(),
    poemError: this.poemError(),
    showPoem: this.showPoem(),
    showMsg: this.showMsg(),
  }));
  readonly view: Signal<WheelView> = computed(() => pageView(this.state()));

  protected readonly contestService = inject(ContestService);
  protected readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute, { optional: true });
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly store = inject(Store);
  protected readonly modalService = inject(ModalService);
  protected readonly toast = inject(ToastService);
  private readonly customer = this.store.selectSignal(CustomerState.getCustomer);
  /** The running timers of the spin: a left page or a closed modal stops them. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private askingForLogin = false;

  constructor() {
    addIcons({ closeOutline });
    this.destroyRef.onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  ngOnInit(): void {
    this.contestService
      .getContestBySlug(this.contestSlug)
      .pipe(takeUntilDestroyed(this.destroyRef))
      // Without the record the wheel still spins and nothing is shown; only the big-prize step
      // is missing.
      .subscribe({
        next: (contest) => this.contest.set(contest ?? undefined),
        error: () => undefined,
      });
  }

  /**
   * One spin: the button is gone from the first press on. A draw is the customer's: a guest
   * (the wheel offered at start) logs in first, and spins once logged in.
   */
  gamble(): void {
    if (this.gambled() || this.askingForLogin) return;
    if (this.customer()) {
      this.spin();
      return;
    }
    this.askingForLogin = true;
    this.modalService
      .openAuthenticationModal()
      .pipe(defaultIfEmpty(undefined), first())
      .subscribe({
        next: () => {
          this.askingForLogin = false;
          if (this.customer()) this.spin();
        },
        error: (error: unknown) => {
          this.askingForLogin = false;
          void this.toast.displayFailure(error);
        },
      });
  }

  private spin(): void {
    if (this.gambled()) return;
    this.startAnimations();
    this.initialClass.set('fade-out');
    this.gambled.set(true);
    // Not tied to the screen: a draw the server has made is shown even if its answer is late.
    this.contestService.getPrize(this.contestSlug).subscribe({
      next: (prize) => this.onPrize(prize),
      error: (error: unknown) => {
        this.onDrawFailed(error);
        this.afterDraw();
      },
      complete: () => this.afterDraw(),
    });
  }

  /** Timer chain A, from the press. */
  startAnimations(): void {
    this.startedAnimation.set(true);
    this.animatePizza.set(true);
    this.later(() => {
      this.animatePizza.set(false);
      this.animateScooper.set(true);
      this.slidePizzaSlice.set(true);
      this.later(() => {
        this.contentLoaded.set(true);
        this.poemClass.set('fade-in');
        this.hintClass.set('fade-out');
      }, SLIDE_MS);
    }, SPIN_MS);
  }

  /** "Continuă": the big-prize step. */
  showLastMessages(): void {
    this.poemClass.set('fade-out');
    this.showMsg.set(true);
  }

  /** To the order just sent; without one, to the order history. */
  closeLuckyPizza(): void {
    const orderId = this.orderId();
    void this.router.navigate(orderId ? ['/order-history', orderId] : ['/order-history']);
  }

  showRestaurants(): void {
    void this.router.navigateByUrl('/');
  }

  private orderId(): string | null {
    const routes = this.route?.snapshot.pathFromRoot ?? [];
    for (const route of [...routes].reverse()) {
      const id = route.paramMap.get('orderId');
      if (id) return id;
    }
    return null;
  }

  private onPrize(prize: Prize | null): void {
    // An answer without a prize is no outcome to show: the draw has failed.
    if (!prize) {
      this.onDrawFailed(new ApiError());
      return;
    }
    const message = (prize?.successMessage as { message?: unknown } | null | undefined)?.message;
    this.poem.set(typeof message === 'string' ? message : '');
    this.noPriceCredit.set(prize?.credit?.discriminator);
    this.answered.set(true);
    this.contentLoaded.set(true);
  }

  /** The server's words, else the default text, which the page shows as it stands. */
  private onDrawFailed(error: unknown): void {
    const { message, translate } = failureText(error);
    this.poemError.set(true);
    this.poem.set(translate ? DEFAULT_ERROR_MESSAGE : message);
    this.contentLoaded.set(true);
  }

  /** Timer chain B, from the end of the draw. */
  private afterDraw(): void {
    this.startedAnimation.set(true);
    this.later(() => {
      this.slidePizzaSlice.set(true);
      this.hintClass.set('fade-out');
      this.later(() => {
        this.poemClass.set('fade-in');
        this.showPoem.set(true);
      }, SLIDE_MS);
    }, SPIN_MS);
  }

  private later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }
}
