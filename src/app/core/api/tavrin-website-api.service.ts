/*
 * Pins both website lookups to the slug in the environment settings.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { apiPath } from '../http/request-path';
import { WebsiteApiService } from './website-api.service';

/** The brand's app always loads the brand's own website, whatever it is asked for. */
@Injectable({ providedIn: 'root' })
export class TavrinWebsiteApiService extends WebsiteApiService {
  private readonly configService = inject(ConfigService);

  /**
   * The argument is ignored; the slug is read from the settings at each call.
   */
  override getWebsiteBySlug(_slug?: string): Observable<unknown> {
    const brandSlug = this.configService.environmentSnapshot.websiteSlug;
    return this.http.get(apiPath`/api/v3/website/slug/${brandSlug}`);
  }

  /**
   * Ends in the slug request too, so the host never reaches the server.
   */
  override getWebsiteByHost(_host?: string): Observable<unknown> {
    return this.getWebsiteBySlug();
  }
}
