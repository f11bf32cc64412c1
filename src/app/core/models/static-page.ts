import { declareJson, text } from './json-serializer';

/** A static page of the website. */
export class StaticPage {
  id?: string;
  label?: string;
}

declareJson(StaticPage, { id: text('id'), label: text('title') });
