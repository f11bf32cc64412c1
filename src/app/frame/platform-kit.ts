// The platform kit's one entry: the platform (kvl-…) components that brand components extend
// or screens place, and the modules that carry them. The components of the features join it as
// they are built. Reached directly instead, beside the kit: kvl-button, kvl-card-tag,
// kvl-textarea-input, kvl-searchbar, kvl-static-page-content and kvl-logo (their modules are here).

// Components.
export { CartButtonComponent } from './cart-button/cart-button.component';
export { CarouselComponent } from './carousel/carousel.component';
export { DesktopHeaderComponent } from './header/desktop-header.component';
export { DesktopFooterComponent } from './footer/desktop-footer.component';
export { DownloadNativeAppWidgetComponent } from './download-widget/download-native-app-widget.component';
export { InputComponent } from '../ui/input/input.component';
export { InputErrorComponent } from '../ui/input/input-error.component';
export { SelectModalComponent } from '../ui/select-modal/select-modal.component';
export { SelectModalOptionComponent } from '../ui/select-modal/select-modal-option.component';
export { SelectModalListComponent } from '../ui/select-modal/select-modal-list.component';
export { ListButtonComponent } from '../ui/list-button/list-button.component';
export { SwitchComponent } from '../ui/switch/switch.component';
export { StaticPageModalComponent } from './static-pages/static-page-modal.component';

// Modules.
export { CartButtonModule } from './cart-button/cart-button.module';
export { LogoModule } from './logo/logo.module';
export { DesktopHeaderModule } from './header/desktop-header.module';
export { DesktopFooterModule } from './footer/desktop-footer.module';
export { DownloadNativeAppWidgetModule } from './download-widget/download-native-app-widget.module';
export { ButtonModule } from '../ui/button/button.module';
export { SearchbarModule } from '../ui/searchbar/searchbar.module';
export { SelectModalModule } from '../ui/select-modal/select-modal.module';
export { ListButtonModule } from '../ui/list-button/list-button.module';
export { CarouselModule } from './carousel/carousel.module';
export { StaticPageContentModule } from './static-pages/static-page-content.module';
// Carries kvl-input and kvl-input-error until the address input's module takes them in.
export { InputModule } from '../ui/input/input.module';
// kvl-switch's own module: no other module of the kit carries it.
export { SwitchModule } from '../ui/switch/switch.module';
