import { BaseModel } from './base-model';
import { Category } from './category';
import { Image } from './image';
import { any, bool, declareJson, listOf, model, num, text } from './json-serializer';

/** The placement of a category in a menu. */
export class MenuHasCategory extends BaseModel {
  category?: Category;
  id?: string;
  position?: number;
  /** The desktop categories menu shows it among its top links. */
  showOnTop?: boolean;
}

declareJson(MenuHasCategory, {
  category: model(() => Category, 'category'),
  id: text('id'),
  position: num('position'),
  showOnTop: bool('show_on_top'),
});

/** A restaurant's menu: its categories in order. */
export class Menu extends BaseModel {
  menuHasCategories: MenuHasCategory[] = [];
  description?: string;
  disabled?: boolean;
  hidden?: boolean;
  icon: Image = new Image();
  id?: string;
  image: Image = new Image();
  displayedName?: string;
  name?: string;
  requiresLogin?: boolean;
  slug?: string;
  /** Last fallback of a product card's layout, after the product's and the category's. */
  productCardType?: string;
  categoryDisplayCardType?: string;
  menuDisplayType?: string;
  translations?: unknown;
  /** A record with `urls.original`: the address of a menu file. */
  uploadedMenu?: unknown;

  getFeaturedCategories(): MenuHasCategory[] {
    return this.menuHasCategories.filter((m) => !!m?.category?.featured);
  }
}

declareJson(Menu, {
  menuHasCategories: listOf(() => MenuHasCategory, 'menu_has_categories'),
  description: text('description'),
  disabled: bool('disabled'),
  hidden: bool('hidden'),
  icon: model(() => Image, 'icon'),
  id: text('id'),
  image: model(() => Image, 'image'),
  displayedName: text('displayed_name'),
  name: text('name'),
  requiresLogin: bool('requires_login'),
  slug: text('slug'),
  productCardType: text('product_display_card_type'),
  categoryDisplayCardType: text('category_display_card_type'),
  menuDisplayType: text('menu_display_type'),
  translations: any('translations'),
  uploadedMenu: any('uploaded_menu'),
});
