/*
 * Models a restaurant's media and the banners shown with them, and reads both from server JSON.
 * Each class is paired with a `declareJson` table that ties its fields to wire keys, so a renamed
 * field has to change in both places. `RestaurantMedia` nests `Commercial` objects.
 */
import { Carousel } from './carousel';
import { httpAddress } from './external-link';
import { FooterInfoColumn } from './footer-info-column';
import { Image } from './image';
import { any, declareJson, listOf, model, text } from './json-serializer';

/** A commercial banner. */
export class Commercial {
  id?: string;
  title?: string;
  description?: string;
  url?: string;
  image?: Image;
  icon?: Image;
  /** A `CommercialTypes` value. */
  type?: string;

  /** The address the banner may open: http(s) only. */
  get externalLink(): string | undefined {
    // Filtered on each read, so `url` keeps the received text and a later change to it is
    // followed.
    return httpAddress(this.url);
  }
}

// `type` is the one field here whose wire key differs from its name: it is read from
// `discriminator`.
declareJson(Commercial, {
  id: text('id'),
  title: text('title'),
  description: text('description'),
  url: text('url'),
  image: model(() => Image, 'image'),
  icon: model(() => Image, 'icon'),
  type: text('discriminator'),
});

/** A restaurant's media: carousel, desktop hero image, footer columns and banners. */
export class RestaurantMedia {
  id?: string;
  name?: string;
  carousel?: Carousel;
  /**
   * Unlike `carousel`, set from the start, so code can read it on a new object without a null
   * check.
   */
  desktopHeroImage: Image = new Image();
  footerInfoCols: FooterInfoColumn[] = [];
  activeCommercials: Commercial[] = [];
  displayLogoOverHero: unknown = false;
}

declareJson(RestaurantMedia, {
  id: text('id'),
  name: text('name'),
  carousel: model(() => Carousel, 'carousel'),
  desktopHeroImage: model(() => Image, 'desktop_hero_image'),
  footerInfoCols: listOf(() => FooterInfoColumn, 'footer_info_cols'),
  activeCommercials: listOf(() => Commercial, 'active_commercials'),
  displayLogoOverHero: any('display_logo_over_hero'),
});
