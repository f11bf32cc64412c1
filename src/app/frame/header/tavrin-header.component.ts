import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { homeOutline } from 'ionicons/icons';
import { Customer } from '../../core/models/customer';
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
  protected readonly modalService = inject(ModalService);

  /** Always the website's logo, even while a restaurant is active. */
  readonly staticLogo = input(false, { transform: booleanAttribute });

  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    super();
    addIcons({ homeOutline });
  }

  protected readonly customerName = computed(() => headerCustomerName(this.customer()));
  /** The active restaurant's page ("/<slug>", led on by the routes), else the start. */
  protected readonly logoPath = computed(() => {
    const slug = this.restaurant()?.slug;
    return slug ? `/${slug}` : '/';
  });
  /** The address summary: not on the restaurant list, nor in the active restaurant's cart. */
  protected readonly showsWizard = computed(() => {
    const url = this.url();
    return url !== '/restaurants' && url !== '/restaurants/' + this.restaurant()?.slug + '/cart';
  });

  /** Opens the login; the header neither waits for it nor reads what it gives. */
  openSecurityWizard(): void {
    this.modalService
      .openAuthenticationModal()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: (error: unknown) => void this.toast.displayFailure(error) });
  }
}
