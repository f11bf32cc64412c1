import { inject } from '@angular/core';
import { BUILD_ENVIRONMENT } from '../../core/config/build-environment.token';
import { BrandSettings } from '../../core/config/environment-config';
import { httpAddress } from '../../core/models/external-link';

/** The brand build's footer texts and addresses; links only when they are http(s) addresses. */
export interface BrandFooterLinks {
  rightsText: string;
  youtubeUrl?: string;
  facebookUrl?: string;
  iosStoreUrl?: string;
  androidStoreUrl?: string;
}

export function brandFooterLinks(brand: BrandSettings | null | undefined): BrandFooterLinks {
  return {
    rightsText: brand?.rightsText ?? '',
    youtubeUrl: httpAddress(brand?.youtubeUrl),
    facebookUrl: httpAddress(brand?.facebookUrl),
    iosStoreUrl: httpAddress(brand?.iosStoreUrl),
    androidStoreUrl: httpAddress(brand?.androidStoreUrl),
  };
}

/** For a component's field initialiser: the links of the running build. */
export function injectBrandFooterLinks(): BrandFooterLinks {
  return brandFooterLinks(inject(BUILD_ENVIRONMENT, { optional: true })?.brand);
}
