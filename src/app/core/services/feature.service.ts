import { Injectable, signal } from '@angular/core';
import { WebsiteFeatures } from '../models/enums';

/**
 * Whether a feature is enabled, for the website or for the logged-in customer. The lists are
 * signals: a `computed` or a template that asks follows the lists as they arrive.
 */
@Injectable({ providedIn: 'root' })
export class FeatureService {
  private readonly websiteList = signal<readonly string[]>([]);
  private readonly customerList = signal<readonly string[]>([]);

  set websiteFeatures(features: readonly string[] | null | undefined) {
    this.websiteList.set([...(features ?? [])]);
  }

  set customerFeatures(features: readonly string[] | null | undefined) {
    this.customerList.set([...(features ?? [])]);
  }

  /** Exact, case-sensitive match in the website's list, then the customer's. */
  hasFeature(name: unknown): boolean {
    if (name === undefined || name === null) return false;
    const text = String(name);
    return this.websiteList().includes(text) || this.customerList().includes(text);
  }

  onlinePaymentIsEnabled(): boolean {
    return this.hasFeature(WebsiteFeatures.PaymentOnlineIntegration);
  }

  orderFeedbackIsEnabled(): boolean {
    return this.hasFeature(WebsiteFeatures.OrderFeedback);
  }

  deleteAccountIsEnabled(): boolean {
    return this.hasFeature(WebsiteFeatures.DeleteAccount);
  }

  companyBillingIsEnabled(): boolean {
    return this.hasFeature(WebsiteFeatures.CompanyBilling);
  }
}
