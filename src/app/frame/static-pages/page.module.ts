import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { DesktopFooterModule } from '../footer/desktop-footer.module';
import { DesktopHeaderModule } from '../header/desktop-header.module';
import { DownloadNativeAppWidgetModule } from '../download-widget/download-native-app-widget.module';
import { LogoModule } from '../logo/logo.module';
import { PageComponent } from './page.component';
import { StaticPageContentModule } from './static-page-content.module';

/** The platform's static page; the brand mounts its own (`TavrinStaticPageModule`). */
@NgModule({
  declarations: [PageComponent],
  imports: [
    CommonModule,
    IonicModule,
    LogoModule,
    DesktopHeaderModule,
    DesktopFooterModule,
    DownloadNativeAppWidgetModule,
    StaticPageContentModule,
  ],
  exports: [PageComponent],
})
export class PageModule {}
