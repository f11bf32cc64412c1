import { BaseModel } from './base-model';
import { declareJson, model, text } from './json-serializer';

/** Addresses of one image and of its sizes; they may be relative to the image host. */
export class ImageUrls extends BaseModel {
  original?: string;
  appCategoryList?: string;
  appProductList?: string;
  appProductDetails?: string;
  productList?: string;
}

declareJson(ImageUrls, {
  original: text('original'),
  appCategoryList: text('app_category_list'),
  appProductList: text('app_product_list'),
  appProductDetails: text('app_product_details'),
  productList: text('product_list_url'),
});

export class Image extends BaseModel {
  urls: ImageUrls;

  constructor(address?: string) {
    super();
    this.urls = new ImageUrls();
    if (address !== undefined) this.urls.original = address;
  }
}

declareJson(Image, { urls: model(() => ImageUrls, 'urls') });
