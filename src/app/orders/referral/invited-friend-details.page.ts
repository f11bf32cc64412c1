import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { openExternalAddress } from '../../core/models/external-link';
import { WebsiteState } from '../../core/store/website.state';
import { ToastService } from '../../ui/overlays/toast.service';

/**
 * The landing page of a referral link: the inviter's code to copy, the app stores and the steps
 * to a first order. The code comes from the address and is shown only as text.
 */
@Component({
  selector: 'tavrin-invited-friend-details',
  templateUrl: './invited-friend-details.page.html',
  styleUrl: './invited-friend-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InvitedFriendDetailsPage {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly toastService = inject(ToastService);
  private readonly platform = inject(Platform);

  /** Read once: the page does not follow later changes of the address. */
  readonly referral = inject(ActivatedRoute).snapshot.paramMap.get('referral') ?? '';
  readonly website = inject(Store).selectSignal(WebsiteState.getWebsite);
  readonly showAppStore = !this.platform.is('android');
  readonly showGooglePlay = !this.platform.is('ios');
  readonly iosStoreUrl = computed(() => this.website()?.iosStoreUrl);
  readonly androidStoreUrl = computed(() => this.website()?.androidStoreUrl);

  async copyToClipboard(): Promise<void> {
    try {
      await this.window?.navigator.clipboard.writeText(this.referral);
    } catch {
      return;
    }
    await this.toastService.displayMessage({ message: 'clipboard.copied' }, true);
  }

  /** Only an http(s) address opens: the store links are server data. */
  appStore(): void {
    openExternalAddress(this.iosStoreUrl(), this.window ?? undefined);
  }

  googlePlay(): void {
    openExternalAddress(this.androidStoreUrl(), this.window ?? undefined);
  }
}
