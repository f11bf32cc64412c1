import { ChangeDetectionStrategy, Component, Input, booleanAttribute, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { homeOutline } from 'ionicons/icons';
import { Customer } from '../../core/models/customer';
import { FeatureService } from '../../core/services/feature.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { DesktopHeaderComponent } from './desktop-header.component';

/** `text` cut to `max` characters followed by ".." when it is longer; nothing when unset. */
function cut(text: string | null | undefined, max: number): string {
  if (!text) return '';
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') + '..' : text;
}

/** The customer's name as the header shows it: first name cut at 10, last name at 6. */
export function headerCustomerName(customer: Customer | null | undefined): string {
  return `${cut(customer?.firstName, 10)} ${cut(customer?.lastName, 6)}`.trim();
}

/** The brand's header of every wide page: home, logo, account or login, and the cart. */
@Component({
  selector: 'tavrin-header',
  templateUrl: './tavrin-header.component.html',
  styleUrl: './tavrin-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinHeaderComponent extends DesktopHeaderComponent {
  /** Always the website's logo, even while a restaurant is active. */
  @Input({ transform: booleanAttribute }) staticLogo = false;
  private readonly toast = inject(ToastService);

  constructor(
    router: Router,
    activatedRoute: ActivatedRoute,
    featureService: FeatureService,
    store: Store,
    protected readonly modalService: ModalService,
  ) {
    super(router, activatedRoute, featureService, store);
    addIcons({ homeOutline });
  }

  readonly customerName = headerCustomerName;

  /** Opens the login; the header neither waits for it nor reads what it gives. */
  openSecurityWizard(): void {
    this.modalService
      .openAuthenticationModal()
      .subscribe({ error: (error: unknown) => void this.toast.displayFailure(error) });
  }

  /** The active restaurant's page ("/<slug>", led on by the routes), else the start. */
  logoPath(): string {
    return this.restaurant?.slug ? `/${this.restaurant.slug}` : '/';
  }
}
