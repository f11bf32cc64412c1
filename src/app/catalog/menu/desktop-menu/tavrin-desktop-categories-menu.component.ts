import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, downloadOutline, searchOutline } from 'ionicons/icons';
import { Customer, MenuHasCategory, Restaurant } from '../../../core/models';
import { ConfigService } from '../../../core/config/config.service';
import { httpAddress } from '../../../core/models/external-link';
import { inAppPath } from '../../../core/navigation/in-app-path';
import { CustomerState } from '../../../core/store/customer.state';
import { TavrinSearchProductsModalComponent } from '../../search/tavrin-search-products-modal.component';
import { categoryDiscountPercent, desktopMenuLists } from '../menu.logic';

interface MenuRow {
  placement: MenuHasCategory;
  link: string;
  discount?: string;
}

/** The left menu of a restaurant's desktop pages. */
@Component({
  selector: 'tavrin-desktop-categories-menu',
  templateUrl: './tavrin-desktop-categories-menu.component.html',
  styleUrl: './tavrin-desktop-categories-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinDesktopCategoriesMenuComponent implements OnChanges {
  private readonly modalController = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly config = inject(ConfigService);

  @Input() restaurant?: Restaurant | null;
  @Input() loading = false;

  customer: Customer | null = null;
  onTop: MenuRow[] = [];
  rows: MenuRow[] = [];
  menuPdf?: string;

  constructor() {
    addIcons({ chevronForwardOutline, downloadOutline, searchOutline });
    inject(Store)
      .select(CustomerState.getCustomer)
      .pipe(takeUntilDestroyed())
      .subscribe((customer) => {
        this.customer = customer;
        this.recompute();
        this.cdr.markForCheck();
      });
  }

  ngOnChanges(): void {
    this.recompute();
  }

  private recompute(): void {
    const placements = this.restaurant?.menu?.menuHasCategories ?? [];
    const { onTop, list } = desktopMenuLists(placements, !!this.customer);
    const row = (placement: MenuHasCategory): MenuRow => {
      const percent = categoryDiscountPercent(placement.category);
      return {
        placement,
        link: `/restaurants/${this.restaurant?.slug}/${placement.category?.slug}`,
        discount: percent ? `- ${percent}%` : undefined,
      };
    };
    this.onTop = onTop.map(row);
    this.rows = list.map(row);
    const uploaded = this.restaurant?.menu?.uploadedMenu as
      { urls?: { original?: unknown } } | undefined;
    // A server address opens in a new tab: http(s) or our own host only, without access to this window.
    const original = uploaded?.urls?.original;
    const hosted =
      typeof original === 'string' && inAppPath(original)
        ? (this.config.environmentSnapshot.host ?? '') + original
        : original;
    this.menuPdf = httpAddress(hosted) ?? inAppPath(hosted);
  }

  async openSearchModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: TavrinSearchProductsModalComponent,
      cssClass: 'choose-wizard-modal',
    });
    await modal.present();
  }
}
