import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, first, map, of } from 'rxjs';

/** Lookup that never yields an empty text: a key without text gives the key itself. */
@Injectable({ providedIn: 'root' })
export class TranslatorService {
  private readonly translate = inject(TranslateService);

  trans(
    key: string | null | undefined,
    params?: Record<string, unknown>,
  ): Observable<string | undefined> {
    if (!key) return of(undefined);
    return this.translate
      .get(key, params)
      .pipe(map((text: unknown) => (typeof text === 'string' && text !== '' ? text : key)));
  }

  get(
    key: string | null | undefined,
    params?: Record<string, unknown>,
  ): Observable<string | undefined> {
    return this.trans(key, params);
  }
}

/** The key's text, or `fallback` where there is none: the key given back, or a failed lookup. */
export function textOr(
  translator: Pick<TranslatorService, 'trans'>,
  key: string,
  fallback: string,
): Observable<string> {
  return translator.trans(key).pipe(
    first(),
    map((text) => (text && text !== key ? text : fallback)),
    catchError(() => of(fallback)),
  );
}
