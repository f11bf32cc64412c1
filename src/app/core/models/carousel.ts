/*
 * Turns carousel JSON into typed slides. The declaration after each class ties its properties to
 * JSON keys, and nested images, schedules and slides are built through their own classes.
 */
import { httpAddress } from './external-link';
import { Image } from './image';
import { bool, declareJson, listOf, model, num, text } from './json-serializer';
import { Schedule } from './schedule';

export class CarouselSlide {
  id?: number;
  content?: string;
  /** Background on large screens. */
  image: Image = new Image();
  link?: string;
  /** A `LinkType` value. */
  linkType?: string;
  /** Background on phones. */
  mobileImage: Image = new Image();
  position?: number;
  shiftPercent?: number;
  slug?: string;
  subtitle?: string;
  textButton?: string;
  title?: string;
  overlayDetails?: boolean;
  /** Shown only while this schedule is active. */
  schedule?: Schedule;

  /** The address an "external" slide may open: http(s) only. */
  get externalLink(): string | undefined {
    return httpAddress(this.link);
  }
}

// The multi-word keys are snake_case except overlayDetails, which is camelCase on the wire too;
// changing it to match the others would stop the flag from being read.
declareJson(CarouselSlide, {
  id: num('id'),
  content: text('content'),
  image: model(() => Image, 'image'),
  link: text('link'),
  linkType: text('link_type'),
  mobileImage: model(() => Image, 'mobile_image'),
  position: num('position'),
  shiftPercent: num('shift_percent'),
  slug: text('slug'),
  subtitle: text('subtitle'),
  textButton: text('text_button'),
  title: text('title'),
  overlayDetails: bool('overlayDetails'),
  schedule: model(() => Schedule, 'schedule'),
});

export class Carousel {
  id?: string;
  /**
   * Starts as an empty list, so a new carousel can be looped over without a check.
   */
  slides: CarouselSlide[] = [];
}

declareJson(Carousel, {
  id: text('id'),
  slides: listOf(() => CarouselSlide, 'carousel_entry_list'),
});
