/*
 * Checks the language follower on the test page's real html element, whose old value is put back
 * even when an expectation fails.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { followDictionaryLanguage } from './document-language';

describe('followDictionaryLanguage', () => {
  it('sets <html lang> to the dictionary in use and follows its changes until ended', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'ro' })] });
    const translate = TestBed.inject(TranslateService);
    const html = document.documentElement;
    const before = html.lang;
    try {
      // Differs from the service's "ro", so the first expectation can't pass without the initial
      // set.
      html.lang = 'en';
      const following = followDictionaryLanguage(translate, document);
      expect(html.lang).toBe('ro');
      translate.use('en');
      expect(html.lang).toBe('en');
      following.unsubscribe();
      translate.use('ro');
      expect(html.lang).toBe('en');
    } finally {
      html.lang = before;
    }
  });
});
