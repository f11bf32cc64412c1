import { BaseModel } from './base-model';
import { httpAddress } from './external-link';
import { FooterInfoColumn } from './footer-info-column';
import { Image } from './image';
import { any, bool, declareJson, listOf, model, num, text } from './json-serializer';
import { PageMedia } from './page-media';
import { StaticPage } from './static-page';

/** The kinds of website (its `type`). */
export enum WebsiteType {
  ONLINE_ORDER_TYPE = 'online-order',
  LOCAL_ORDER_TYPE = 'local-order',
  MENU_ONLY_TYPE = 'menu-only',
}

/** Some settings arrive as JSON text; an unparsable text is kept as it is. */
function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** The website's settings: keys and ids of the outside services, all from the deployment. */
export class WebsiteConfig {
  googleApiKey?: string;
  analyticsId?: string;
  facebookPixelId?: string;
  /** `{NE: [lat, lng], SW: [lat, lng]}` when usable; may also be the text as received. */
  googleMapBounds?: unknown;
  requirePhoneConfirmation?: boolean;
  oneSignalAppId?: string;
  androidStoreUrl?: string;
  iosStoreUrl?: string;
  /** The realtime database's configuration; without it those features stay off. */
  firebaseCredentials?: unknown;
  /** A `PaymentMethods` value. */
  defaultPaymentMethod?: string;

  /** The store link when it may be opened (http(s) only). */
  get androidStoreLink(): string | undefined {
    return httpAddress(this.androidStoreUrl);
  }

  get iosStoreLink(): string | undefined {
    return httpAddress(this.iosStoreUrl);
  }
}

declareJson(WebsiteConfig, {
  googleApiKey: text('google_api_key'),
  analyticsId: text('analytics_id'),
  facebookPixelId: text('facebook_pixel_id'),
  googleMapBounds: any({ key: 'google_map_bounds', beforeRead: parseJsonText }),
  requirePhoneConfirmation: bool('require_phone_confirmation'),
  oneSignalAppId: text('one_signal_app_id'),
  androidStoreUrl: text('android_store_url'),
  iosStoreUrl: text('ios_store_url'),
  firebaseCredentials: any({ key: 'firebase_credentials', beforeRead: parseJsonText }),
  defaultPaymentMethod: text('default_payment_method'),
});

/** The app version the website requires: a required one blocks, an optional one suggests. */
export class VersionRequirement extends BaseModel {
  static readonly TYPE_REQUIRED = 'required';
  static readonly TYPE_OPTIONAL = 'optional';

  id?: string;
  versionName?: string;
  message?: string;
  type?: string;
}

declareJson(VersionRequirement, {
  id: text('id'),
  versionName: text('version'),
  message: text('message'),
  type: text('type'),
});

export class Language extends BaseModel {
  id?: string;
  flag: Image = new Image();
  locale?: string;
  name?: string;
}

declareJson(Language, {
  id: text('id'),
  flag: model(() => Image, 'flag'),
  locale: text('locale'),
  name: text('name'),
});

/** A static page with the zones it is listed in. */
type ZonedPage = StaticPage & { displayZones?: unknown };

/**
 * The brand's tenant record. The store maps it afresh from the stored JSON and every reader
 * shares that one object, so nothing here changes it.
 */
export class Website extends BaseModel {
  id?: string;
  slug?: string;
  /** The page title suffix. */
  name?: string;
  disabled?: boolean;
  config?: WebsiteConfig;
  /** With exactly 1 the app leads straight to the default restaurant. */
  activeRestaurantsCount?: number;
  logo: Image = new Image();
  /** The image of products that have none. */
  placeholderPhoto: Image = new Image();
  /** Written after every price. */
  currency = 'lei';
  versionRequirement: VersionRequirement = new VersionRequirement();
  defaultLanguage: Language = new Language();
  languages: Language[] = [];
  iosStoreUrl?: string;
  androidStoreUrl?: string;
  seoDescription?: string;
  seoKeywords?: string;
  seoTitle?: string;
  staticPages: StaticPage[] = [];
  /** Their `content` is server markup: shown only through the sanitizer. */
  footerInfoCols: FooterInfoColumn[] = [];
  /** A `WebsiteType` value; unset or empty counts as online ordering. */
  type?: string;
  registerDisabled?: boolean;
  pageMedia?: PageMedia;
  /** The restaurant opened when there is exactly one. */
  defaultRestaurantSlug?: string;

  isOnlineOrderType(): boolean {
    return !this.type || this.type === WebsiteType.ONLINE_ORDER_TYPE;
  }

  isLocalOrderType(): boolean {
    return this.type === WebsiteType.LOCAL_ORDER_TYPE;
  }

  isMenuOnlyType(): boolean {
    return this.type === WebsiteType.MENU_ONLY_TYPE;
  }

  /** The static pages listed in exactly this zone, in list order. */
  getStaticPagesByZone(zone: string): StaticPage[] {
    return this.staticPages.filter((page) => {
      const zones = (page as ZonedPage | null)?.displayZones;
      return Array.isArray(zones) && zones.includes(zone);
    });
  }

  /** All static pages cut into consecutive lists of `size`; the last list holds the rest. */
  getChunkStaticPages(size: number): StaticPage[][] {
    // A size below one would never advance; such a call gets one page per list.
    const step = Math.max(1, Math.floor(size) || 1);
    const chunks: StaticPage[][] = [];
    for (let i = 0; i < this.staticPages.length; i += step) {
      chunks.push(this.staticPages.slice(i, i + step));
    }
    return chunks;
  }

  /** The store link when it may be opened (http(s) only). */
  get iosStoreLink(): string | undefined {
    return httpAddress(this.iosStoreUrl);
  }

  get androidStoreLink(): string | undefined {
    return httpAddress(this.androidStoreUrl);
  }
}

declareJson(Website, {
  id: text('id'),
  slug: text('slug'),
  name: text('name'),
  disabled: bool('disabled'),
  config: model(() => WebsiteConfig, 'config'),
  activeRestaurantsCount: num('active_restaurants_count'),
  logo: model(() => Image, 'logo'),
  placeholderPhoto: model(() => Image, 'placeholder_photo'),
  currency: text('currency'),
  versionRequirement: model(() => VersionRequirement, 'version_requirement'),
  defaultLanguage: model(() => Language, 'default_language'),
  languages: listOf(() => Language, 'languages'),
  iosStoreUrl: text('ios_store_url'),
  androidStoreUrl: text('android_store_url'),
  seoDescription: text('seo_description'),
  seoKeywords: text('seo_keywords'),
  seoTitle: text('seo_title'),
  staticPages: listOf(() => StaticPage, 'static_pages'),
  footerInfoCols: listOf(() => FooterInfoColumn, 'footer_info_cols'),
  type: text('type'),
  registerDisabled: bool('register_disabled'),
  pageMedia: model(() => PageMedia, 'page_media'),
  defaultRestaurantSlug: text('default_restaurant_slug'),
});
