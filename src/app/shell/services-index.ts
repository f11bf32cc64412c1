/*
 * The platform's services in one list, for the brand's code in the shell (screens and guards
 * import each from its own layer). A brand subclass registered for a platform token (see the
 * application module) is what every user of that token receives.
 */
export { ASSETS_CONFIG, ConfigService, ENVIRONMENT_CONFIG } from '../core/config';
export { FeatureService } from '../core/services/feature.service';
export { MapZoneService } from '../core/services/map-zone.service';
export { RestaurantCategoryService } from '../core/services/restaurant-category.service';
export { StaticPageService } from '../core/services/static-page.service';
export { WebsiteService } from '../core/services/website.service';
export { TranslatorService } from '../core/i18n/translator.service';
export { StorageService } from '../core/storage/storage.service';
export { AlertService } from '../ui/overlays/alert.service';
export { ModalService } from '../ui/overlays/modal.service';
export { ToastService } from '../ui/overlays/toast.service';
export { SplashScreenService } from './services/splash-screen.service';
export { SeoService } from '../frame/static-pages/seo.service';
export { SecurityService } from '../account/security/security.service';
export { AddProductStrategy } from '../cart/services/add-product-strategy';
export { AppService } from './app.service';
export { RestaurantService } from '../catalog/restaurant.service';
export { DeliveryService } from '../core/services/delivery.service';
export { ShoppingCartService } from '../cart/services/shopping-cart.service';
export { TableService } from '../cart/services/table.service';
