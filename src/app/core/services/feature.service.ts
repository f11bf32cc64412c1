import { Injectable } from '@angular/core';
import { WebsiteFeatures } from '../models/enums';

/** Whether a feature is enabled, for the website or for the logged-in customer. */
@Injectable({ providedIn: 'root' })
export class FeatureService {
  private websiteList: string[] = [];
  private customerList: string[] = [];

  set websiteFeatures(features: readonly string[] | null | undefined) {
    this.websiteList = [...(features ?? [])];
  }

  set customerFeatures(features: readonly string[] | null | undefined) {
    this.customerList = [...(features ?? [])];
  }

  /** Exact, case-sensitive match in the website's list, then the customer's. */
  hasFeature(name: unknown): boolean {
    if (name === undefined || name === null) return false;
    const text = String(name);
    return this.websiteList.includes(text) || this.customerList.includes(text);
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
