import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { DesktopFooterModule } from '../footer/desktop-footer.module';
import { DesktopHeaderModule } from '../header/desktop-header.module';
import { DownloadNativeAppWidgetModule } from '../download-widget/download-native-app-widget.module';
import { LogoModule } from '../logo/logo.module';
import { PageComponent } from './page.component';
import { StaticPageContentModule } from './static-page-content.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The platform's static page; the brand mounts its own (`TavrinStaticPageModule`). */
@NgModule({
  declarations: [PageComponent],
  imports: [
    TranslatePipe,
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    LogoModule,
    DesktopHeaderModule,
    DesktopFooterModule,
    DownloadNativeAppWidgetModule,
    StaticPageContentModule,
  ],
  exports: [PageComponent],
})
export class PageModule {}
