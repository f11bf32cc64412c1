/*
 * Turns the stored customer's invite code into a referral link that can be copied to the clipboard
 * or sent through a network's share page. The code comes from the store as a signal and the link
 * is built from it at each call, so both follow the customer held at that moment. Sharing goes
 * from the action sheet through a button's handler to the built address and then to a new window.
 * An empty code ends copying and sharing before anything is written or opened.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline, close, logoTwitter, logoWhatsapp } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { BUILD_ENVIRONMENT } from '../../core/config/build-environment.token';
import { TranslatorService } from '../../core/i18n/translator.service';
import { CustomerState } from '../../core/store/customer.state';
import { IN_PHONE_SHELL } from '../../core/config/phone-shell';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { ToastService } from '../../ui/overlays/toast.service';
import { ShareNetwork, referralLink, shareAddress, siteAddress } from './share-address';

/**
 * The order here is the order of the sheet's buttons. An icon is either a path to an SVG asset or
 * a name such as `logo-twitter`, which shows only because the constructor registers it with
 * `addIcons`.
 */
const SHEET: { text: string; icon: string; network: ShareNetwork }[] = [
  { text: ' Facebook', icon: '../assets/icon/share/facebook-icon.svg', network: 'facebook' },
  { text: ' Twitter', icon: 'logo-twitter', network: 'twitter' },
  { text: ' Telegram', icon: '../assets/icon/share/telegram-icon.svg', network: 'telegram' },
  { text: ' Whatsapp', icon: 'logo-whatsapp', network: 'whatsapp' },
  { text: ' Reddit', icon: '../assets/icon/share/reddit-icon.svg', network: 'reddit' },
  { text: ' Gmail', icon: '../assets/icon/share/gmail-icon.svg', network: 'gmail' },
];

/**
 * The customer's own invitation code, its referral link to copy and the invitation to share.
 * The address's ":code" is not read: the page always shows the logged-in customer's code.
 */
@Component({
  selector: 'tavrin-invite-friend',
  templateUrl: './invite-friend.page.html',
  styleUrl: './invite-friend.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InviteFriendPage {
  private readonly brand = inject(BUILD_ENVIRONMENT, { optional: true })?.brand;
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly translator = inject(TranslatorService);
  private readonly toastService = inject(ToastService);
  private readonly overlays = inject(OverlayControllers);
  private readonly inPhoneApp = inject(IN_PHONE_SHELL);

  readonly customer = inject(Store).selectSignal(CustomerState.getCustomer);
  /**
   * Empty without a customer or a code, which `link` and `shareSocialNw` take as nothing to share.
   */
  readonly inviteCode = computed(() => this.customer()?.inviteCode ?? '');

  constructor() {
    addIcons({ chevronBackOutline, close, logoTwitter, logoWhatsapp });
  }

  private get origin(): string {
    return this.window?.location.origin ?? '';
  }

  /** The link that is copied and shared; none without a customer's code. */
  private link(setting?: string): string | undefined {
    const code = this.inviteCode();
    return code ? referralLink(siteAddress(setting, this.origin), code) : undefined;
  }

  async copyToClipboard(): Promise<void> {
    const link = this.link(this.brand?.webAddress);
    if (!link) return;
    try {
      await this.window?.navigator.clipboard.writeText(link);
    } catch {
      // A rejected clipboard write leaves here, before the toast that reports a copy.
      return;
    }
    await this.toastService.displayMessage({ message: 'clipboard.copied' }, true);
  }

  async shareSocialNw(): Promise<void> {
    if (!this.inviteCode()) return;
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      header: 'Distribuie',
      mode: 'md',
      buttons: [
        ...SHEET.map(({ text, icon, network }) => ({
          text,
          icon,
          // The handler returns nothing rather than the promise, so closing the sheet does not
          // wait for the address to be built.
          handler: () => void this.share(network),
        })),
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async share(network: ShareNetwork): Promise<void> {
    const address = await this.createNavigationUrl(network);
    if (!address) return;
    // The share page gets no hold on this window.
    this.window?.open(address, '_blank', 'noopener,noreferrer');
  }

  async createNavigationUrl(network: ShareNetwork): Promise<string | undefined> {
    const link = this.link(this.brand?.webAddress);
    // Facebook may be given another site than the other networks, with the same code. Both links
    // are missing together, when the code is empty, because a blank setting still falls back to
    // the origin.
    const facebookLink = this.link(this.brand?.facebookLinkAddress);
    if (!link || !facebookLink) return undefined;
    const message =
      (await firstValueFrom(
        this.translator.trans('invite-a-friend-link-send-message', {
          value1: this.inviteCode(),
          value2: link,
        }),
      )) ?? '';
    // The message goes in as plain text: `shareAddress` does the percent-encoding, and encoding it
    // here too would show escapes to the friend.
    return shareAddress(network, {
      message,
      facebookLink,
      inPhoneApp: this.inPhoneApp,
      addresses: this.brand?.shareAddresses,
    });
  }
}
