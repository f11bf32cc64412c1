import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import {
  Observable,
  catchError,
  combineLatest,
  defaultIfEmpty,
  forkJoin,
  lastValueFrom,
  map,
  of,
  startWith,
} from 'rxjs';
import { ConfigService } from '../config/config.service';
import { logger } from '../logging/logger';
import {
  TranslationResource,
  serverDictionaryAddress,
  translationResources,
} from './dictionary-addresses';

export type { TranslationResource } from './dictionary-addresses';

type Dictionary = Record<string, unknown>;

/** The server's dictionary while it is on its way. */
const PENDING = Symbol('pending');

/**
 * Later dictionaries win key by key; records present in both are merged the same way. Only a
 * text replaces a text: any other value (a number, a list, a record in a text's place) is left
 * out, so a stray server value never shows as "[object Object]" or hides a local text.
 */
export function mergeDictionaries(...dictionaries: Dictionary[]): Dictionary {
  const out: Dictionary = {};
  for (const d of dictionaries) {
    for (const [key, value] of Object.entries(d ?? {})) {
      const current = out[key];
      if (typeof value === 'string') {
        if (!isRecord(current)) out[key] = value;
      } else if (isRecord(value) && (current === undefined || isRecord(current))) {
        out[key] = mergeDictionaries(current ?? {}, value);
      }
    }
  }
  return out;
}

const isRecord = (v: unknown): v is Dictionary =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Local dictionaries, the website's custom ones and the server's, merged in that order. */
export class MultiSourceTranslateLoader implements TranslateLoader {
  /** Languages a source of which failed at their last load. */
  private readonly incomplete = new Set<string>();

  constructor(
    private readonly http: HttpClient,
    readonly resources: TranslationResource[],
    private readonly build?: { host?: string; websiteSlug?: string },
    private readonly pageHostname: string = globalThis.location?.hostname ?? '',
  ) {}

  /**
   * The merged dictionary of the language: first the local ones (the app's own files, in at
   * once), then, when the server's has come, everything merged. A slow server dictionary never
   * leaves keys on screen; a server answer that comes first makes a single value.
   */
  getTranslation(lang: string): Observable<TranslationObject> {
    const locals = forkJoin(
      this.resources.map((r) => this.load(`${r.prefix}${lang}${r.suffix}`)),
    ).pipe(defaultIfEmpty([] as (Dictionary | undefined)[]));
    const address = serverDictionaryAddress(lang, this.build, this.pageHostname);
    const server: Observable<Dictionary | undefined | typeof PENDING> = address
      ? this.load(address).pipe(startWith(PENDING))
      : of({});
    return combineLatest([locals, server]).pipe(
      map(([local, remote]) => {
        const sources = remote === PENDING ? local : [...local, remote];
        if (remote !== PENDING) {
          if (sources.includes(undefined)) this.incomplete.add(lang);
          else this.incomplete.delete(lang);
        }
        return mergeDictionaries(...sources.map((d) => d ?? {})) as TranslationObject;
      }),
    );
  }

  incompleteLanguages(): string[] {
    return [...this.incomplete];
  }

  /** The dictionary at the address; unset when it could not be fetched. */
  private load(address: string): Observable<Dictionary | undefined> {
    return this.http.get<Dictionary>(address).pipe(
      map((d) => (isRecord(d) ? d : {})),
      catchError((error: unknown) => {
        logger.error('Something went wrong for the following translation file:', address);
        logger.error(
          error instanceof Error
            ? error.message
            : String((error as { message?: unknown })?.message ?? error),
        );
        return of(undefined);
      }),
    );
  }
}

/**
 * Fetches again the languages whose last load missed a source; their texts are replaced only
 * once every source arrived, so the screen never goes without texts meanwhile.
 */
export async function reloadIncompleteDictionaries(
  loader: TranslateLoader,
  translate: Pick<TranslateService, 'setTranslation'>,
): Promise<void> {
  if (!(loader instanceof MultiSourceTranslateLoader)) return;
  await Promise.all(
    loader.incompleteLanguages().map(async (lang) => {
      const dictionary = await lastValueFrom(loader.getTranslation(lang));
      if (!loader.incompleteLanguages().includes(lang)) translate.setTranslation(lang, dictionary);
    }),
  );
}

export function translateLoaderFactory(
  http: HttpClient,
  configService: ConfigService,
  build?: { host?: string; websiteSlug?: string },
): MultiSourceTranslateLoader {
  const resources = translationResources(configService.environmentSnapshot);
  return new MultiSourceTranslateLoader(http, resources, build);
}
