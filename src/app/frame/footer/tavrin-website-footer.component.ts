import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { injectBrandFooterLinks } from './brand-links';

/** The public addresses of the two consumer-protection services. */
export const CONSUMER_PROTECTION_LINKS = {
  /** The European Commission's online dispute resolution platform, in Romanian. */
  onlineDisputeResolution:
    'https://ec.europa.eu/consumers/odr/main/index.cfm?event=main.home2.show&lng=RO',
  /** The Romanian consumer-protection authority on alternative dispute resolution. */
  alternativeDisputeResolution: 'https://anpc.ro/ce-este-sal/',
} as const;

/**
 * The brand's website footer: in a browser the invitation to the phone app and the social
 * page; everywhere the consumer-protection badges.
 */
@Component({
  selector: 'tavrin-website-footer',
  templateUrl: './tavrin-website-footer.component.html',
  styleUrl: './tavrin-website-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinWebsiteFooterComponent {
  readonly platform = inject(Platform);

  readonly brand = injectBrandFooterLinks();
  readonly consumerProtection = CONSUMER_PROTECTION_LINKS;

  /** Whether the page runs inside the phone app; the platform does not change while it runs. */
  protected readonly inPhoneApp = this.platform.is('hybrid');
}
