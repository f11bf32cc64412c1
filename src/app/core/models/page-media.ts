/*
 * Reads a page's SEO texts, carousel and hero image from snake_case JSON, building the two nested
 * records through their own declarations.
 */
import { Carousel } from './carousel';
import { Image } from './image';
import { declareJson, model, text } from './json-serializer';

/** The media of a page of the site. */
export class PageMedia {
  seoTitle?: string;
  seoDescription?: string;
  seoKeywords?: string;
  carousel?: Carousel;
  /**
   * No default, so it stays undefined when the key is absent.
   */
  heroImage?: Image;
}

declareJson(PageMedia, {
  seoTitle: text('seo_title'),
  seoDescription: text('seo_description'),
  seoKeywords: text('seo_keywords'),
  carousel: model(() => Carousel, 'carousel'),
  heroImage: model(() => Image, 'hero_image'),
});
