import { Pipe, PipeTransform } from '@angular/core';
import { SubProduct } from '../../../core/models/product';
import { IngredientParams, ingredientParams, optionPriceText } from '../product-rules';

/** The checkbox-modal parameters of one ingredient. */
@Pipe({ name: 'ingredientParams', standalone: false })
export class IngredientParamsPipe implements PipeTransform {
  transform(option: SubProduct): IngredientParams {
    return ingredientParams(option);
  }
}

/** The price text function of one option, made once per option and currency. */
@Pipe({ name: 'optionInfo', standalone: false })
export class OptionInfoRendererPipe implements PipeTransform {
  transform(option: SubProduct, currency?: string | null): (quantity: number) => string {
    return (quantity: number) => optionPriceText(option, quantity, currency ?? '');
  }
}
