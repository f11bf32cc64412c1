import { Address } from './address';
import { BaseModel } from './base-model';
import { Company } from './company';
import { CustomerCard } from './customer-card';
import { any, bool, declareJson, list, listOf, model, num, text } from './json-serializer';

/** Role names of a customer. */
export enum CustomerRole {
  Guest = 'guest',
}

/** The server sends the customer's features as a list or as an object of names. */
function featureNames(value: unknown): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.values(value)
    : value;
}

/** The logged-in customer. Ids are compared as texts, as the cart configuration keeps them. */
export class Customer extends BaseModel {
  id?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  phoneNumberConfirmed?: boolean;
  /** The code of the customer's referral address. */
  inviteCode?: string;
  newsletter?: boolean;
  totalOrders?: number;
  addresses: Address[] = [];
  lastUsedAddress?: Address;
  lastUsedCard?: CustomerCard;
  /** The last payment method, a `PaymentMethods` value. */
  lastUsedMethod?: unknown;
  hasLegalAge?: boolean;
  customerCards: CustomerCard[] = [];
  companies: Company[] = [];
  roles: string[] = [];
  /** The date a requested account deletion takes effect. */
  deletionDate?: string;
  /** `WebsiteFeatures` names enabled for this customer; matched exactly. */
  features: string[] = [];

  getAddressById(id: unknown): Address | undefined {
    return this.addresses.find((address) => address?.id === id);
  }

  /** A saved card; "new-card" finds none. */
  getCardById(id: unknown): CustomerCard | undefined {
    return this.customerCards.find((card) => card?.id === id);
  }

  getCompanyById(id: unknown): Company | undefined {
    return this.companies.find((company) => company?.id === id);
  }

  /** The last company of the list: the one billing switches to. */
  getLastUsedCompany(): Company | undefined {
    return this.companies[this.companies.length - 1] ?? undefined;
  }

  isGuest(): boolean {
    return this.roles.includes(CustomerRole.Guest);
  }
}

declareJson(Customer, {
  id: text('id'),
  name: text('name'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  email: text('email'),
  phoneNumber: text('phone_number'),
  phoneNumberConfirmed: bool('phone_number_confirmed'),
  inviteCode: text('inviteCode'),
  newsletter: bool('newsletter'),
  totalOrders: num('total_orders'),
  addresses: listOf(() => Address, 'addresses'),
  lastUsedAddress: model(() => Address, 'last_used_address'),
  lastUsedCard: model(() => CustomerCard, 'last_used_card'),
  lastUsedMethod: any('last_used_method'),
  hasLegalAge: bool('has_legal_age'),
  customerCards: listOf(() => CustomerCard, 'customer_cards'),
  companies: listOf(() => Company, 'customer_companies'),
  roles: list('roles'),
  deletionDate: text('deletion_date'),
  features: list({ key: 'enabled_features', beforeRead: featureNames }),
});

/** The answer of requesting, or cancelling, the account's deletion. */
export class DeleteRequestResult extends BaseModel {
  message?: string;
  /** The date on which the account will be deleted. */
  deletionDate?: string;
}

declareJson(DeleteRequestResult, {
  message: text('message'),
  deletionDate: text('deletion_date'),
});
