/** What the consent modal closes with. */
export interface LoyaltyTermsAnswer {
  newsletter: boolean;
  has_accepted_terms: boolean;
}

/** Openers enrol only on both consents given: anything else is a refusal. */
export function acceptedLoyaltyTerms(answer: unknown): answer is LoyaltyTermsAnswer {
  const value = answer as Partial<LoyaltyTermsAnswer> | null | undefined;
  return value?.newsletter === true && value?.has_accepted_terms === true;
}
