import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { ConfigService } from '../config/config.service';

export interface TranslationResource {
  prefix: string;
  suffix: string;
}

type Dictionary = Record<string, unknown>;

/** Later dictionaries win key by key; records present in both are merged the same way. */
export function mergeDictionaries(...dictionaries: Dictionary[]): Dictionary {
  const out: Dictionary = {};
  for (const d of dictionaries) {
    for (const [key, value] of Object.entries(d ?? {})) {
      const current = out[key];
      out[key] = isRecord(current) && isRecord(value) ? mergeDictionaries(current, value) : value;
    }
  }
  return out;
}

const isRecord = (v: unknown): v is Dictionary =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Local dictionaries, the website's custom ones and the server's, merged in that order. */
export class MultiSourceTranslateLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    readonly resources: TranslationResource[],
    private readonly build?: { host?: string; websiteSlug?: string },
    private readonly pageHostname: string = globalThis.location?.hostname ?? '',
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const addresses = this.resources.map((r) => `${r.prefix}${lang}${r.suffix}`);
    const server = this.serverAddress(lang);
    if (server) addresses.push(server);
    return forkJoin(addresses.map((a) => this.load(a))).pipe(
      map((dictionaries) => mergeDictionaries(...dictionaries) as TranslationObject),
    );
  }

  private serverAddress(lang: string): string | undefined {
    const host = this.build?.host ?? '';
    const slug = this.build?.websiteSlug;
    if (slug)
      return `${host}/api/v1/website/translations/slug/${encodeURIComponent(lang)}/${encodeURIComponent(slug)}`;
    if (this.pageHostname && this.pageHostname !== 'localhost') {
      return `${host}/api/v1/website/translations/host/${encodeURIComponent(lang)}/${encodeURIComponent(this.pageHostname)}`;
    }
    return undefined;
  }

  private load(address: string): Observable<Dictionary> {
    return this.http.get<Dictionary>(address).pipe(
      map((d) => (isRecord(d) ? d : {})),
      catchError((error: unknown) => {
        console.error('Something went wrong for the following translation file:', address);
        console.error(
          error instanceof Error
            ? error.message
            : String((error as { message?: unknown })?.message ?? error),
        );
        return of({});
      }),
    );
  }
}

export function translateLoaderFactory(
  http: HttpClient,
  configService: ConfigService,
  build?: { host?: string; websiteSlug?: string },
): MultiSourceTranslateLoader {
  const settings = configService.environmentSnapshot;
  const resources: TranslationResource[] = [{ prefix: './assets/i18n/', suffix: '.json' }];
  if (settings.hasCustomTranslations) {
    resources.push({
      prefix: `./assets/i18n/clients-custom-i18n/${settings.websiteSlug}/`,
      suffix: '.json',
    });
  }
  return new MultiSourceTranslateLoader(http, resources, build);
}
