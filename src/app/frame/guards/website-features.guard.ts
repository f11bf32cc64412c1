import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { FeatureService } from '../../core/services/feature.service';

/** Opens a route when one of the features in its data `features` is enabled. */
@Injectable({ providedIn: 'root' })
export class WebsiteFeaturesGuard implements CanActivate {
  private readonly featureService = inject(FeatureService);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const features: unknown = route.data?.['features'];
    if (!Array.isArray(features)) return false;
    return features.some((feature) => this.featureService.hasFeature(feature));
  }
}
