import categoryOferte from '../../../../../demo-server/fixtures/category-oferte.json';
import categoryPizza from '../../../../../demo-server/fixtures/category-pizza.json';
import margherita30 from '../../../../../demo-server/fixtures/product-p-marg-30.json';
import { Product, handleProductDeserialization, jsonSerializer } from '../../../core/models';

/** A product of a demo answer, its tree read, as the product page holds it. */
function read(json: unknown): Product {
  return handleProductDeserialization(jsonSerializer.deserializeObject(json, Product)!);
}

function fromCategory(
  answer: { category: { category_has_products: { product: unknown }[] } },
  slug: string,
) {
  const entry = answer.category.category_has_products.find(
    (e) => (e.product as { slug?: string }).slug === slug,
  );
  return read(entry!.product);
}

/** What the cart service sets on the copy it sends. */
function placed(product: Product, categoryId: string): Product {
  product.restaurant = { id: 'r1' };
  product.category = { id: categoryId };
  return product;
}

/** The configured products of the product JSON's golden files, by file name. */
export const PRODUCT_JSON_CASES: Record<string, () => Product> = {
  // A product without options, two of it.
  'plain-product': () => {
    const p = fromCategory(categoryPizza, 'quattro-formaggi');
    p.setDefaultQuantities();
    p.quantity = 2;
    return placed(p, 'c-pizza');
  },
  // Margherita 30 cm with the fluffy crust (the crust group's second variant) and a comment.
  'margherita-30-crust': () => {
    const p = read(margherita30);
    p.setDefaultQuantities();
    const crust = p.subProducts.find((l) => l.product?.slug === 'blat-30')!.product!;
    crust.quantity = 1;
    p.observations = 'Bine făcută';
    return placed(p, 'c-pizza');
  },
  // The two-pizza menu: a margherita, a diavola and a cola, as chosen in the offer panel.
  'meniu-2-pizza': () => {
    const p = fromCategory(categoryOferte, 'meniu-2-pizza');
    p.setDefaultQuantities();
    const [first, second, drink] = p.subProducts.map((l) => l.product!);
    first.quantity = 0;
    second.quantity = 1;
    drink.quantity = 0;
    return placed(p, 'c-oferte');
  },
};
