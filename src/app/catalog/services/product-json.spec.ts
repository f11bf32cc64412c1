/*
 * Pins down the JSON that ProductService writes for a product tree, including key order, and that
 * it can be read back without loss. Named cases are built by functions, serialised, and compared
 * as text with golden files. The remaining tests look at single rules: the input stays untouched,
 * choices are written inside their links, and unset values are told apart from null.
 */
import { Product, SubProduct, jsonSerializer } from '../../core/models';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ProductService } from './product.service';
import margheritaGolden from './testing/golden/margherita-30-crust.json';
import meniuGolden from './testing/golden/meniu-2-pizza.json';
import plainGolden from './testing/golden/plain-product.json';
import { PRODUCT_JSON_CASES } from './testing/product-json-cases';

/**
 * Keys must equal the case names. A case without an entry fails, since stringifying undefined
 * gives no text to match; an entry without a case is never compared.
 */
const GOLDEN: Record<string, unknown> = {
  'plain-product': plainGolden,
  'margherita-30-crust': margheritaGolden,
  'meniu-2-pizza': meniuGolden,
};

// Exact text, so that the order of the keys counts too.
const text = (value: unknown) => JSON.stringify(value, null, 2);

describe('product JSON', () => {
  let products: ProductService;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideStore(STORE_STATES)],
    });
    products = TestBed.inject(ProductService);
  });

  it.each(Object.keys(PRODUCT_JSON_CASES))('writes %s as its golden file', (name) => {
    expect(text(products.handleProductSerialization(PRODUCT_JSON_CASES[name]()))).toBe(
      text(GOLDEN[name]),
    );
  });

  it.each(Object.keys(PRODUCT_JSON_CASES))(
    'writes %s, reads it back and writes the same text (the cart’s deep copy)',
    (name) => {
      const written = products.handleProductSerialization(PRODUCT_JSON_CASES[name]());
      // Reading back takes two steps: the serializer builds the Product, then the service handles
      // its links.
      const copy = products.handleProductDeserialization(
        jsonSerializer.deserializeObject(written, Product)!,
      );
      expect(copy.subProducts.every((l) => l instanceof SubProduct)).toBe(true);
      expect(text(products.handleProductSerialization(copy))).toBe(text(written));
    },
  );

  it('leaves the tree as it was', () => {
    const product = PRODUCT_JSON_CASES['margherita-30-crust']();
    // Built by a second call, because comparing the product with itself would pass even if it had
    // been changed.
    const before = PRODUCT_JSON_CASES['margherita-30-crust']();
    products.handleProductSerialization(product);
    expect(product).toEqual(before);
    // toEqual ignores classes, so a link replaced by a plain object would pass the line above.
    expect(product.subProducts[0]).toBeInstanceOf(SubProduct);
  });

  it('writes the group’s chosen index and the chosen variant inside its links', () => {
    const json = products.handleProductSerialization(PRODUCT_JSON_CASES['margherita-30-crust']());
    const crust = (json['sub_products'] as { product: Record<string, unknown> }[])[0].product;
    // The crust group's quantity is an index into its variants: 1 points to the second link,
    // "blat-pufos-30".
    expect(crust['quantity']).toBe(1);
    const variants = crust['sub_products'] as { product: { slug: string } }[];
    expect(variants[1].product.slug).toBe('blat-pufos-30');
  });

  it('leaves unset values out, keeps null, writes no client-only field and always writes links', () => {
    const product = new Product();
    product.id = 'p1';
    product.description = null as never;
    product.fullName = undefined;
    product.sourceCategorySlug = 'featured';
    product.subProducts = null as never;
    const link = new SubProduct();
    link.id = 'l1';
    link.product = undefined;
    const json = products.handleProductSerialization(product);
    // The array comparison fixes the order too, with the links last. The undefined fullName and
    // the client-only sourceCategorySlug are absent, while the null description keeps its key.
    expect(Object.keys(json)).toEqual([
      'comment',
      'description',
      'icon',
      'id',
      'offers',
      'prices',
      'tags',
      'unavailable',
      'sub_products',
    ]);
    // Null is kept for the description, but null links are written as an empty list.
    expect([json['description'], json['sub_products']]).toEqual([null, []]);

    product.subProducts = [link];
    const withLink = products.handleProductSerialization(product);
    expect(withLink['sub_products']).toEqual([{ id: 'l1', free_quantity: 0 }]);
  });
});
