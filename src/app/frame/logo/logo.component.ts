import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';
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
export class LogoComponent implements OnInit {
  protected readonly configService = inject(ConfigService);

  /** Shown as given: no host is put in front. */
  @Input() logoUrl?: string | null;
  /** "mobile-header" for the compact size of the phone toolbars. */
  @Input() size?: string | null;

  readonly websiteLogo$: Observable<string | undefined>;

  constructor() {
    const store = inject(Store);

    this.websiteLogo$ = store.select(WebsiteState.getWebsiteLogo);
  }

  ngOnInit(): void {
    // Only the first value falls back to the asset; later inputs show as they come.
    if (!this.logoUrl) {
      this.logoUrl = this.configService.assetsSnapshot?.logo;
    }
  }
}
