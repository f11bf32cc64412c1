import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TavrinDownloadWidgetModule } from '../download-widget/tavrin-download-widget.module';
import { TavrinWebsiteFooterModule } from '../footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../header/tavrin-header.module';
import { LogoModule } from '../logo/logo.module';
import { StaticPageContentModule } from './static-page-content.module';
import { TavrinStaticPageComponent } from './tavrin-static-page.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/restaurants' },
  { path: ':url', component: TavrinStaticPageComponent },
];

/** The route module mounted at "pages". */
@NgModule({
  declarations: [TavrinStaticPageComponent],
  imports: [
    TranslatePipe,
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
    LogoModule,
    StaticPageContentModule,
    TavrinHeaderModule,
    TavrinWebsiteFooterModule,
    TavrinDownloadWidgetModule,
  ],
})
export class TavrinStaticPageModule {}
