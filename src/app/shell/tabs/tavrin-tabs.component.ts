import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { Subject, filter, takeUntil } from 'rxjs';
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
export class TavrinTabsComponent implements OnInit, OnDestroy {
  selectedTab: SelectedTab = '';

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
  /** The last completed address (as requested) split at "/". */
  parts: string[] = [];
  readonly website$;
  protected readonly unsubscribe = new Subject<void>();

  constructor(
    private readonly router: Router,
    private readonly platform: Platform,
    private readonly changeDetector: ChangeDetectorRef,
    store: Store,
  ) {
    this.website$ = store.select(WebsiteState.getWebsite);
  }

  get tabValue(): string | undefined {
    return tabValueFor(this.selectedTab);
  }

  get backTabShown(): boolean {
    return showsBackTab(this.parts);
  }

  ngOnInit(): void {
    if (this.router.navigated) this.follow(this.router.url);
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntil(this.unsubscribe),
      )
      .subscribe((event) => this.follow(event.url));
  }

  ngOnDestroy(): void {
    this.unsubscribe.next();
    this.unsubscribe.complete();
  }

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

  private follow(address: string): void {
    this.parts = address.split('/');
    this.selectedTab = selectedTabFor(address);
    this.changeDetector.markForCheck();
  }
}
