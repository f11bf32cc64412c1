import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { filter, map, startWith } from 'rxjs';
import { WebsiteState } from '../../core/store/website.state';
import { SelectedTab, selectedTabFor, showsBackTab, tabValueFor } from './selected-tab';
import { logger } from '../../core/logging/logger';

addIcons({ chevronBackOutline });

/** The phone screens' bottom tab bar: restaurants, order history, account. */
@Component({
  selector: 'tavrin-tabs',
  templateUrl: './tavrin-tabs.component.html',
  styleUrl: './tavrin-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinTabsComponent {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);

  /** The three tabs: value, address, label, icon file and the selection that marks them. */
  readonly tabs: {
    tab: string;
    path: string;
    label: string;
    icon: string;
    selected: SelectedTab;
  }[] = [
    {
      tab: 'restaurants',
      path: '/restaurants',
      label: 'Restaurante',
      icon: 'home',
      selected: 'restaurant',
    },
    {
      tab: 'order-history',
      path: '/order-history',
      label: 'Istoric comenzi',
      icon: 'history',
      selected: 'order-history',
    },
    { tab: 'account', path: '/account', label: 'Contul meu', icon: 'profile', selected: 'account' },
  ];
  /** The last completed address, as requested; none before the first navigation ends. */
  private readonly address = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event): string | undefined => event.url),
      startWith(this.router.navigated ? this.router.url : undefined),
    ),
    { requireSync: true },
  );
  readonly selectedTab = computed<SelectedTab>(() => {
    const address = this.address();
    return address === undefined ? '' : selectedTabFor(address);
  });
  protected readonly tabValue = computed(() => tabValueFor(this.selectedTab()));
  protected readonly backTabShown = computed(() => showsBackTab(this.address()?.split('/') ?? []));
  readonly website = inject(Store).selectSignal(WebsiteState.getWebsite);
  /** The menu's three tabs; on a menu-only website only the way back to the list. */
  protected readonly menuOnly = computed(() => !!this.website()?.isMenuOnlyType());

  open(address: string, withHaptic = true): void {
    if (withHaptic) this.haptic();
    void this.router.navigateByUrl(address);
  }

  /** A medium tap, in the phone app only. */
  haptic(): void {
    if (!this.platform.is('mobile') || this.platform.is('mobileweb')) return;
    this.playImpact().catch((error: unknown) => logger.error('Haptic feedback failed', error));
  }

  protected playImpact(): Promise<void> {
    return Haptics.impact({ style: ImpactStyle.Medium });
  }
}
