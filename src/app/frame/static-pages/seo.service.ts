import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { Store } from '@ngxs/store';
import { Observable, first } from 'rxjs';
import { Website } from '../../core/models/website';
import { WebsiteState } from '../../core/store/website.state';

/** "text | website name", or the website's name alone without a text. */
export function seoTitle(text: string | null | undefined, websiteName: string | null | undefined) {
  const name = websiteName ?? '';
  return text ? `${text} | ${name}` : name;
}

/** The document title, the description and keywords meta tags and the canonical link. */
@Injectable({ providedIn: 'root' })
export class SeoService {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly document = inject<Document>(DOCUMENT);

  readonly website$: Observable<Website | null>;

  constructor() {
    const store = inject(Store);

    this.website$ = store.select(WebsiteState.getWebsite);
  }

  updateTitleTemporary(text?: string | null): void {
    this.website$
      .pipe(first())
      .subscribe((website) => this.title.setTitle(seoTitle(text, website?.name)));
  }

  updateDescription(text?: string | null): void {
    this.meta.updateTag({ name: 'description', content: text ?? '' });
  }

  updateKeywords(text?: string | null): void {
    this.meta.updateTag({ name: 'keywords', content: text ?? '' });
  }

  /** The website's own title, description and keywords. */
  defaultSeo(): void {
    this.website$.pipe(first()).subscribe((website) => {
      this.title.setTitle(seoTitle(website?.seoTitle, website?.name));
      this.updateDescription(website?.seoDescription);
      this.updateKeywords(website?.seoKeywords);
    });
  }

  /** One canonical link in the head, pointing at the current full address. */
  createLinkForCanonicalURL(): void {
    const head = this.document.head;
    let link = head.querySelector<HTMLLinkElement>('link[rel="canonical"]');
    if (!link) {
      link = this.document.createElement('link');
      head.appendChild(link);
    }
    link.setAttribute('rel', 'canonical');
    link.setAttribute('href', this.document.URL);
  }
}
