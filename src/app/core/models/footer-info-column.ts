import { declareJson, text } from './json-serializer';

/** One footer column; `content` is server markup, shown only through the sanitizer. */
export class FooterInfoColumn {
  id?: string;
  name?: string;
  content?: string;
}

declareJson(FooterInfoColumn, { id: text('id'), name: text('name'), content: text('content') });
