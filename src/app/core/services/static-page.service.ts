import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StaticPageApi } from '../api/static-page.api';
import { StaticPage } from '../models/static-page';

/** A static page by its address; asked anew every time (pages change on the server). */
@Injectable({ providedIn: 'root' })
export class StaticPageService {
  private readonly staticPageApi = inject(StaticPageApi);

  getStaticPage(url: string): Observable<StaticPage | null> {
    return this.staticPageApi.getByUrl(url);
  }
}
