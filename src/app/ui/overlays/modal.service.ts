import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import type { LoadingOptions, ModalOptions } from '@ionic/core';
import {
  Observable,
  ReplaySubject,
  defer,
  firstValueFrom,
  from,
  map,
  share,
  switchMap,
  tap,
} from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import { loadCode } from '../../core/navigation/load-code';
import { ApplicationModals, ModalElementIds } from '../../core/models/enums';
import { OverlayControllers } from './overlay-controllers';

export type AppModalOptions = Omit<ModalOptions, 'component'>;
type AnyComponent = Type<unknown>;
/** Fetches a modal's code the first time the modal opens. */
export type ModalLoader = () => Promise<AnyComponent>;

/** The application modals by name: the shell names the feature components that fill them. */
export const APPLICATION_MODALS = new InjectionToken<[string, AnyComponent][]>(
  'APPLICATION_MODALS',
);

/** Application modals whose code is fetched when they first open. */
export const APPLICATION_MODAL_LOADERS = new InjectionToken<[string, ModalLoader][]>(
  'APPLICATION_MODAL_LOADERS',
);

/** Loaders and the application modals that features open by name. */
@Injectable()
export class ModalService {
  protected readonly controllers = inject(OverlayControllers);
  protected readonly translator = inject(TranslatorService);

  protected _loaders = new Map<string, HTMLIonLoadingElement>();
  protected _applicationModals = new Map<string, AnyComponent>();
  protected _modalLoaders = new Map<string, ModalLoader>();
  /** Application modals open or being opened, by element id, with their shared result. */
  protected _openModals = new Map<string, Observable<unknown>>();

  constructor() {
    this.register();
  }

  /** Fills the registry; the brand's subclass implements it. */
  protected register(): void {
    throw new Error('Implement ModalService Register');
  }

  registerApplicationModal(name: string, component: AnyComponent): void {
    this._applicationModals.set(name, component);
  }

  setApplicationModals(modals: [string, AnyComponent][]): void {
    for (const [name, component] of modals) this.registerApplicationModal(name, component);
  }

  /** The modal's component is fetched on its first opening (see `openRegisteredModal`). */
  registerApplicationModalLoader(name: string, load: ModalLoader): void {
    this._modalLoaders.set(name, load);
  }

  getModalByRef(name: string): AnyComponent | undefined {
    return this._applicationModals.get(name);
  }

  hasApplicationModal(name: string): boolean {
    return this._applicationModals.has(name) || this._modalLoaders.has(name);
  }

  /** A component registered by loader is fetched once and kept. */
  protected resolveModal(name: string): Promise<AnyComponent | undefined> {
    const known = this.getModalByRef(name);
    const load = this._modalLoaders.get(name);
    if (known || !load) return Promise.resolve(known);
    return loadCode(load).then((component) => {
      this._applicationModals.set(name, component);
      return component;
    });
  }

  /**
   * An application modal with an id opens once: while it is open (a quick second tap included),
   * opening it again gives the same modal's result instead of a second modal.
   */
  openRegisteredModal<T = unknown>(
    name: string,
    options: AppModalOptions = {},
  ): Observable<T | undefined> {
    const id = options.id;
    const open$ = defer(() => this.resolveModal(name)).pipe(
      switchMap((component) => this.openModal<T>(component, options)),
    );
    if (!id) return open$;
    return defer(() => {
      let open = this._openModals.get(id) as Observable<T | undefined> | undefined;
      if (!open) {
        const closed = () => this._openModals.delete(id);
        open = open$.pipe(
          tap({ complete: closed, error: closed }),
          // The modal stays open when a caller stops listening: keep it tracked until it closes.
          share({ connector: () => new ReplaySubject(1), resetOnRefCountZero: false }),
        );
        this._openModals.set(id, open);
      }
      return open;
    });
  }

  /** Cold: opens on subscription and emits the data of the dismissal once. */
  openModal<T = unknown>(
    component: AnyComponent | undefined,
    options: AppModalOptions = {},
  ): Observable<T | undefined> {
    return defer(async () => {
      if (!component) throw new Error('No component registered for this modal');
      const modal = await (await this.controllers.modal()).create({ ...options, component });
      // Listen before presenting: a modal closed during its entrance still reports.
      const closing = modal.onWillDismiss<T>();
      await modal.present();
      const { data } = await closing;
      return data;
    });
  }

  dismissTopModal(data?: unknown): Observable<boolean> {
    return defer(async () => {
      const modals = await this.controllers.modal();
      const top = await modals.getTop();
      return top ? modals.dismiss(data) : true;
    });
  }

  /** `reason`: a dictionary key saying why the login is asked for, shown above the methods. */
  openAuthenticationModal<T = unknown>(reason?: string): Observable<T | undefined> {
    return this.openRegisteredModal<T>(ApplicationModals.AuthenticationModal, {
      id: ModalElementIds.AUTHENTICATION_MODAL_ID,
      ...(reason ? { componentProps: { reason } } : {}),
    });
  }

  openAddressModal<T = unknown>(options?: AppModalOptions): Observable<T | undefined> {
    return this.openRegisteredModal<T>(ApplicationModals.AddressForm, options);
  }

  openFeedbackModal(options?: AppModalOptions): Observable<unknown> {
    return this.openRegisteredModal(ApplicationModals.Feedback, options);
  }

  openPhoneConfirmationModal(autoSendRequest = false): Observable<boolean> {
    return this.openRegisteredModal(ApplicationModals.PhoneNumberConfirmation, {
      canDismiss: true,
      cssClass: 'transparent-partial-modal',
      componentProps: { autoSendRequest },
    }).pipe(map((data) => !!data));
  }

  openOrderConfirmationModal(): Observable<boolean> {
    return this.openRegisteredModal(ApplicationModals.OrderConfirmation, {
      backdropDismiss: false,
      showBackdrop: true,
      cssClass: 'transparent-partial-modal',
    }).pipe(map((data) => !!data));
  }

  openPaymentModal<T = unknown>(
    paymentUrl: string,
    paymentToken: unknown,
  ): Observable<T | undefined> {
    return this.openRegisteredModal<T>(ApplicationModals.OnlinePayment, {
      canDismiss: true,
      backdropDismiss: false,
      showBackdrop: true,
      cssClass: 'payment-window-modal',
      componentProps: { paymentToken, paymentUrl },
    });
  }

  openDeliveryZoneModal(restaurantId: unknown, coordinates: unknown): Observable<unknown> {
    return this.openRegisteredModal(ApplicationModals.ViewDeliveryZone, {
      componentProps: { restaurantId, coordinates },
    });
  }

  openViewSentOrderModal(): Observable<unknown> {
    return this.openRegisteredModal(ApplicationModals.ViewSentOrder, {
      cssClass: 'send-order-modal',
    });
  }

  /** Presents a loader with the translated text and emits its id (written into `options`). */
  presentLoader(key: string, options: LoadingOptions = {}): Observable<string> {
    return defer(async () => {
      options.id ??= String(Date.now());
      const id = options.id;
      options.message = (await firstValueFrom(this.translator.trans(key))) ?? '';
      const loader = await (await this.controllers.loading()).create(options);
      this._loaders.set(id, loader);
      await loader.present();
      return id;
    });
  }

  dismissLoader(id?: string, data?: unknown): Observable<boolean> {
    if (!id) return this.dismissTopLoader(data);
    return defer(async () => {
      const loader = this._loaders.get(id);
      if (!loader) return true;
      const answer = await loader.dismiss(data);
      this._loaders.delete(id);
      return answer;
    });
  }

  getLoaderById(id: string): HTMLIonLoadingElement | undefined {
    return this._loaders.get(id);
  }

  dismissTopLoader(data?: unknown): Observable<boolean> {
    return from(
      (async () => {
        const loaders = await this.controllers.loading();
        const top = await loaders.getTop();
        return top ? loaders.dismiss(data) : true;
      })(),
    );
  }
}
