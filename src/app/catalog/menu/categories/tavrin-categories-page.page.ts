import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { callOutline, chevronBackOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, first, of } from 'rxjs';
import { CustomerService, creditUsableAt } from '../../../account/services';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { Credit, MenuHasCategory } from '../../../core/models';
import { CommercialTypes } from '../../../core/models/enums';
import { injectWindowWidth } from '../../../core/services/window-width';
import { CustomerState } from '../../../core/store/customer.state';
import { phoneCategories } from '../menu.logic';
import { KivaloRestaurantDetailsPage } from './kivalo-restaurant-details.page';
import { loadCode } from '../../../core/navigation/load-code';

@Component({
  selector: 'app-categories',
  templateUrl: './tavrin-categories-page.page.html',
  styleUrl: './tavrin-categories-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCategoriesPage extends KivaloRestaurantDetailsPage {
  private readonly customerService = inject(CustomerService);
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsService);
  readonly width = injectWindowWidth();
  /** From the medium width up: the desktop header and menu. */
  readonly wide = computed(() => this.width() >= 768);

  restaurantSlug = '';
  readonly credits = signal<Credit[]>([]);
  readonly restaurantPrizes = signal<Credit[]>([]);
  readonly loadingPrizeSkeleton = signal(false);
  readonly commercialType = CommercialTypes.RestaurantCommercial;

  constructor() {
    super();
    addIcons({ callOutline, chevronBackOutline });
    this.restaurantSlug = this.restaurantSlugParam ?? '';
    this.loadPrizes();
  }

  readonly phoneList = signal<MenuHasCategory[]>([]);

  /** The call-us link: a contact for the pixels. */
  contactClicked(): void {
    this.analytics.sendClickContactEvent();
  }

  protected override categoriesOrdered(): void {
    this.phoneList.set(phoneCategories(this.filteredCategories));
  }

  /**
   * Only for a customer logged in at start; a later login shows prizes on the next visit. One
   * request: the restaurant's prizes are the customer's credits usable here.
   */
  private loadPrizes(): void {
    if (!this.store.selectSnapshot(CustomerState.getCustomer)) return;
    this.loadingPrizeSkeleton.set(true);
    this.customerService
      .getCredits()
      .pipe(
        first(),
        // Prizes that cannot be loaded show nothing: the tile stays hidden.
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((credits) => {
        this.loadingPrizeSkeleton.set(false);
        if (credits === null) return;
        this.credits.set(credits);
        this.restaurantPrizes.set(
          credits.filter((credit) => creditUsableAt(credit, this.restaurantSlug)),
        );
      });
  }

  async openCreditsModal(): Promise<void> {
    // The prize list's code comes with its first opening, not with the page.
    const { TavrinCreditsModalComponent } = await loadCode(() => import('../../../orders'));
    const modal = await this.modalController.create({
      component: TavrinCreditsModalComponent,
      componentProps: {
        title: '',
        restaurantPrizes: this.restaurantPrizes(),
        filteredCreditsType: true,
        restaurantSlug: this.restaurantSlug,
      },
    });
    await modal.present();
  }
}
