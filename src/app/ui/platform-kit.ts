// The platform kit's one entry: the platform (kvl-…) components that brand components extend
// or screens place, and the modules that carry them. The components of the features join it as
// they are built. Reached directly instead, beside the kit: kvl-button, kvl-card-tag,
// kvl-textarea-input, kvl-searchbar, kvl-static-page-content and kvl-logo (their modules are here).

// Components.
export { CartButtonComponent } from '../shell/frame/cart-button/cart-button.component';
export { CarouselComponent } from './carousel/carousel.component';
export { DesktopHeaderComponent } from '../shell/frame/header/desktop-header.component';
export { DesktopFooterComponent } from '../shell/frame/footer/desktop-footer.component';
export { DownloadNativeAppWidgetComponent } from '../shell/frame/download-widget/download-native-app-widget.component';
export { InputComponent } from './input/input.component';
export { InputErrorComponent } from './input/input-error.component';
export { SelectModalComponent } from './select-modal/select-modal.component';
export { SelectModalOptionComponent } from './select-modal/select-modal-option.component';
export { SelectModalListComponent } from './select-modal/select-modal-list.component';
export { ListButtonComponent } from './list-button/list-button.component';
export { SwitchComponent } from './switch/switch.component';
export { StaticPageModalComponent } from '../shell/static-pages/static-page-modal.component';

// Modules.
export { CartButtonModule } from '../shell/frame/cart-button/cart-button.module';
export { LogoModule } from '../shell/frame/logo/logo.module';
export { DesktopHeaderModule } from '../shell/frame/header/desktop-header.module';
export { DesktopFooterModule } from '../shell/frame/footer/desktop-footer.module';
export { DownloadNativeAppWidgetModule } from '../shell/frame/download-widget/download-native-app-widget.module';
export { ButtonModule } from './button/button.module';
export { SearchbarModule } from './searchbar/searchbar.module';
export { SelectModalModule } from './select-modal/select-modal.module';
export { ListButtonModule } from './list-button/list-button.module';
export { CarouselModule } from './carousel/carousel.module';
export { StaticPageContentModule } from '../shell/static-pages/static-page-content.module';
// Carries kvl-input and kvl-input-error until the address input's module takes them in.
export { InputModule } from './input/input.module';
// kvl-switch's own module: no other module of the kit carries it.
export { SwitchModule } from './switch/switch.module';
