// The platform kit's one entry: the platform (kvl-…) components that brand components extend
// or screens place, and the modules that carry them. It lives in the shell, the one layer that
// may reach every feature; no file that loads with the app imports it, so it brings nothing
// into the first download. Reached directly instead, beside the kit: kvl-button, kvl-card-tag,
// kvl-textarea-input, kvl-searchbar, kvl-static-page-content, kvl-logo and
// kvl-min-order-reminder (the modules of the first five and of the logo are here).

// Components of the frame and of the UI kit.
export { CartButtonComponent } from '../frame/cart-button/cart-button.component';
export { CarouselComponent } from '../frame/carousel/carousel.component';
export { DesktopHeaderComponent } from '../frame/header/desktop-header.component';
export { DesktopFooterComponent } from '../frame/footer/desktop-footer.component';
export { DownloadNativeAppWidgetComponent } from '../frame/download-widget/download-native-app-widget.component';
export { InputComponent } from '../ui/input/input.component';
export { InputErrorComponent } from '../ui/input/input-error.component';
export { SelectModalComponent } from '../ui/select-modal/select-modal.component';
export { SelectModalOptionComponent } from '../ui/select-modal/select-modal-option.component';
export { SelectModalListComponent } from '../ui/select-modal/select-modal-list.component';
export { ListButtonComponent } from '../ui/list-button/list-button.component';
export { SwitchComponent } from '../ui/switch/switch.component';
export { StaticPageModalComponent } from '../frame/static-pages/static-page-modal.component';

// Components of the catalog.
export { BaseCategoryCardComponent } from '../catalog/menu/categories/base-category-card.component';
export { BaseProductCardComponent } from '../catalog/product/cards/base-product-card.component';
export { RestaurantCardComponent } from '../catalog/restaurants/cards/restaurant-card.component';
export { QuantitySelector } from '../catalog/product/options/quantity-selector.component';
export { VariantSelectorComponent } from '../catalog/product/options/variant-selector.component';
export { CheckboxModalComponent } from '../catalog/product/checkbox-modal/checkbox-modal.component';
export { CheckboxModalOptionComponent } from '../catalog/product/checkbox-modal/checkbox-modal-option.component';
export { CheckboxModalListComponent } from '../catalog/product/checkbox-modal/checkbox-modal-list.component';
export { NutritionalInformationModalComponent } from '../catalog/product/layout/nutritional-information-modal.component';
export { ProductDetailsComponent } from '../catalog/product/details/product-details.component';
export { ProductDetailsLayoutComponent } from '../catalog/product/layout/product-details-layout.component';
export { OfferComponent } from '../catalog/product/offer/offer.component';
export { OfferOptionConfiguratorComponent } from '../catalog/product/configurator/offer-option-configurator.component';

// Components of the account.
export { DeleteAccountModalComponent } from '../account/delete-account/delete-account-modal.component';
export { DeliveryZoneModalComponent } from '../account/addresses/zone/delivery-zone-modal.component';
export { GoogleAutocompleteInputComponent } from '../account/addresses/map/google-autocomplete-input.component';
export { PhoneConfirmationComponent } from '../account/security/phone-confirmation/phone-confirmation.component';

// Components of the cart.
export { KivaloCartEntryComponent } from '../cart/components/cart-entry/kvl-cart-entry.component';
export { ConfirmationSendOrderComponent } from '../cart/confirmation/confirmation-send-order.component';
export { CreditCardComponent } from '../cart/card/credit-card.component';

// Components of the orders.
export { DeliveryUserComponent } from '../orders/order-history/live/delivery-user.component';
export { KivaloOrderHistoryCardComponent } from '../orders/order-history/history-card/kvl-order-history-card.component';
export { KivaloOrderHistoryEntryCardComponent } from '../orders/order-history/summary/kvl-order-history-entry-card.component';

// Modules.
export { CartButtonModule } from '../frame/cart-button/cart-button.module';
export { LogoModule } from '../frame/logo/logo.module';
export { DesktopHeaderModule } from '../frame/header/desktop-header.module';
export { DesktopFooterModule } from '../frame/footer/desktop-footer.module';
export { DownloadNativeAppWidgetModule } from '../frame/download-widget/download-native-app-widget.module';
export { ButtonModule } from '../ui/button/button.module';
export { SearchbarModule } from '../ui/searchbar/searchbar.module';
export { SelectModalModule } from '../ui/select-modal/select-modal.module';
export { CheckboxModalModule } from '../catalog/product/checkbox-modal/checkbox-modal.module';
export { ListButtonModule } from '../ui/list-button/list-button.module';
export { CarouselModule } from '../frame/carousel/carousel.module';
export { StaticPageContentModule } from '../frame/static-pages/static-page-content.module';
export { GoogleAutocompleteInputModule } from '../account/addresses/map/google-autocomplete-input.module';
export { ProductCardModule } from '../catalog/product/cards/product-card.module';
export { QuantitySelectorModule } from '../catalog/product/options/quantity-selector.module';
export { CartEntryModule } from '../cart/components/cart-entry/cart-entry.module';
export { CreditCardModule } from '../cart/card/credit-card.module';
export { OrderHistoryCardModule } from '../orders/order-history/history-card/order-history-card.module';
export { PlatformBundleModule } from '../frame/platform-bundle.module';
export { FeedbackKitModule } from '../orders/feedback/feedback-kit.module';
// kvl-switch's own module: no module of the list above carries it.
export { SwitchModule } from '../ui/switch/switch.module';
