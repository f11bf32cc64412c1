import { declareJson, text } from './json-serializer';

/** Nutritional texts of a product; both are server markup, shown only through the sanitizer. */
export class NutritionalInfo {
  allergensAndAdditionalInfo?: string;
  nutritionalValues?: string;
}

declareJson(NutritionalInfo, {
  allergensAndAdditionalInfo: text('allergens_and_additional_info'),
  nutritionalValues: text('nutritional_values'),
});
