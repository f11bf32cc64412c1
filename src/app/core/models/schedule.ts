import { declareJson, text } from './json-serializer';

/** An availability schedule. */
export class Schedule {
  name?: string;
}

declareJson(Schedule, { name: text('name') });
