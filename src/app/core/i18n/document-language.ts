import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

/**
 * Keeps `<html lang>` on the dictionary in use, so that a screen reader speaks the texts in their
 * own language. Returns the subscription to end it.
 */
export function followDictionaryLanguage(translate: TranslateService, doc: Document): Subscription {
  const set = (lang: string | undefined | null) => {
    if (lang) doc.documentElement.lang = lang;
  };
  set(translate.getCurrentLang());
  return translate.onLangChange.subscribe((change) => set(change.lang));
}
