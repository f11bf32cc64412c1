import { declareJson, text } from './json-serializer';

/** A company the customer's orders may be invoiced to. */
export class Company {
  id?: string;
  name?: string;
  city?: string;
  /** Tax identification code. */
  identificationCode?: string;
  tradeRegistryNumber?: string;
  bank?: string;
  address?: string;
  iban?: string;
}

declareJson(Company, {
  id: text('id'),
  name: text('name'),
  city: text('city'),
  identificationCode: text('identification_code'),
  tradeRegistryNumber: text('trade_registry_number'),
  bank: text('bank_name'),
  address: text('address'),
  iban: text('bank_account'),
});
