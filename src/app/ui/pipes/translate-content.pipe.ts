import { Pipe, PipeTransform } from '@angular/core';

interface Translatable {
  translations?: Record<string, Record<string, unknown> | null | undefined> | null;
}

/** A content field in the item's own translation for `language`, else the item's own text. */
@Pipe({ name: 'translateContent', standalone: false })
export class TranslateContentPipe implements PipeTransform {
  transform<T extends object, K extends keyof T & string>(
    item: T | null | undefined,
    field: K | null | undefined,
    language: string,
  ): T[K] | undefined {
    if (!item || !field) {
      return undefined;
    }
    const translated = (item as Translatable).translations?.[language]?.[field];
    if (translated != null && translated !== '') {
      return translated as T[K];
    }
    return item[field];
  }
}
