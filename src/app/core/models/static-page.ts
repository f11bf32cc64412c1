import { BaseModel } from './base-model';
import { bool, declareJson, list, num, text } from './json-serializer';
import { listOrValues } from './wire-values';

/** A page of content with an address of its own, and the zones where it is listed. */
export class StaticPage extends BaseModel {
  id?: string;
  /** The link text in footers and lists. */
  label?: string;
  /** The page's address under "pages". */
  url?: string;
  position?: number;
  /** Server markup: shown only through the sanitizer. */
  content?: string;
  published?: boolean;
  /** `StaticPageDisplayZones` values. */
  displayZones: string[] = [];
}

declareJson(StaticPage, {
  id: text('id'),
  label: text('title'),
  url: text('url'),
  position: num('position'),
  content: text('content'),
  published: bool('published'),
  displayZones: list({ key: 'display_zones', beforeRead: listOrValues }),
});
