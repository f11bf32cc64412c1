/*
 * The one entry through which screens, guards and the brand's code reach the platform's
 * services. A brand subclass registered for a platform token (see the application module)
 * is what every user of that token receives.
 */
export { ASSETS_CONFIG, ConfigService, ENVIRONMENT_CONFIG } from './core/config';
export { FeatureService } from './core/services/feature.service';
export { MapZoneService } from './core/services/map-zone.service';
export { RestaurantCategoryService } from './core/services/restaurant-category.service';
export { StaticPageService } from './core/services/static-page.service';
export { WebsiteService } from './core/services/website.service';
export { TranslatorService } from './core/i18n/translator.service';
export { StorageService } from './core/storage/storage.service';
export { AlertService } from './shell/services/alert.service';
export { ModalService } from './shell/services/modal.service';
export { ToastService } from './shell/services/toast.service';
export { SplashScreenService } from './shell/services/splash-screen.service';
export { SeoService } from './shell/static-pages/seo.service';
export { SecurityService } from './account/security.service';
export { AddProductStrategy } from './cart/add-product-strategy';
export { AppService } from './shell/app.service';
export { RestaurantService } from './catalog/restaurant.service';
export {
  CategoryService,
  MediaService,
  ProductService,
  ProductStockService,
  RecombeeService,
} from './catalog/services';
export { FirebaseService } from './core/realtime/firebase.service';
export { DeliveryService } from './account/delivery.service';
export { ShoppingCartService } from './cart/shopping-cart.service';
export { TableService } from './cart/table.service';
