import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { callOutline, chevronBackOutline } from 'ionicons/icons';
import { catchError, first, of, switchMap } from 'rxjs';
import { CustomerService } from '../../../account/services';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { Credit, MenuHasCategory } from '../../../core/models';
import { CommercialTypes } from '../../../core/models/enums';
import { injectWindowWidth } from '../../../core/services/window-width';
import { CustomerState } from '../../../core/store/customer.state';
import { phoneCategories } from '../menu.logic';
import { KivaloRestaurantDetailsPage } from './kivalo-restaurant-details.page';

@Component({
  selector: 'app-categories',
  templateUrl: './tavrin-categories-page.page.html',
  styleUrl: './tavrin-categories-page.page.scss',
  standalone: false,
})
export class TavrinCategoriesPage extends KivaloRestaurantDetailsPage {
  private readonly customerService = inject(CustomerService);
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsService);
  readonly width = injectWindowWidth();

  restaurantSlug = '';
  credits: Credit[] = [];
  restaurantPrizes: Credit[] = [];
  loadingPrizeSkeleton = false;
  readonly commercialType = CommercialTypes.RestaurantCommercial;

  constructor() {
    super();
    addIcons({ callOutline, chevronBackOutline });
    this.restaurantSlug = this.restaurantSlugParam ?? '';
    this.loadPrizes();
  }

  phoneList: MenuHasCategory[] = [];

  /** The call-us link: a contact for the pixels. */
  contactClicked(): void {
    this.analytics.sendClickContactEvent();
  }

  protected override categoriesOrdered(): void {
    this.phoneList = phoneCategories(this.filteredCategories);
  }

  /** Only for a customer logged in at start; a later login shows prizes on the next visit. */
  private loadPrizes(): void {
    if (!this.store.selectSnapshot(CustomerState.getCustomer)) return;
    this.customerService
      .getCredits()
      .pipe(
        first(),
        switchMap((credits) => {
          this.credits = credits;
          this.loadingPrizeSkeleton = true;
          return this.customerService.getCreditsByRestaurant(this.restaurantSlug);
        }),
        // Prizes that cannot be loaded show nothing: the tile stays hidden, or its placeholder.
        catchError(() => of(null)),
      )
      .subscribe((prizes) => {
        if (prizes === null) return;
        this.restaurantPrizes = prizes;
        this.loadingPrizeSkeleton = false;
      });
  }

  async openCreditsModal(): Promise<void> {
    // The prize list's code comes with its first opening, not with the page.
    const { TavrinCreditsModalComponent } = await import('../../../orders');
    const modal = await this.modalController.create({
      component: TavrinCreditsModalComponent,
      componentProps: {
        title: '',
        restaurantPrizes: this.restaurantPrizes,
        filteredCreditsType: true,
        restaurantSlug: this.restaurantSlug,
      },
    });
    await modal.present();
  }
}
