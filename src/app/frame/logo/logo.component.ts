import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { Store } from '@ngxs/store';
import { ConfigService } from '../../core/config/config.service';
import { WebsiteState } from '../../core/store/website.state';

/**
 * The logo picture: the address it is given, else the configured logo asset, else the website's
 * logo from the server.
 */
@Component({
  selector: 'kvl-logo',
  templateUrl: './logo.component.html',
  styleUrl: './logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LogoComponent {
  protected readonly configService = inject(ConfigService);

  /** Shown as given: no host is put in front. */
  readonly logoUrl = input<string | null>();
  /** "mobile-header" for the compact size of the phone toolbars. */
  readonly size = input<string | null>();

  readonly websiteLogo = inject(Store).selectSignal(WebsiteState.getWebsiteLogo);

  /** Only the first value falls back to the asset; later inputs show as they come. */
  protected readonly shownUrl = linkedSignal<string | null | undefined, string | null | undefined>({
    source: this.logoUrl,
    computation: (url, previous) =>
      previous === undefined ? url || this.configService.assetsSnapshot?.logo : url,
  });
}
