import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TavrinDownloadWidgetModule } from '../download-widget/tavrin-download-widget.module';
import { TavrinWebsiteFooterModule } from '../footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../header/tavrin-header.module';
import { LogoModule } from '../logo/logo.module';
import { StaticPageContentModule } from './static-page-content.module';
import { TavrinStaticPageComponent } from './tavrin-static-page.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/restaurants' },
  { path: ':url', component: TavrinStaticPageComponent },
];

/** The route module mounted at "pages". */
@NgModule({
  declarations: [TavrinStaticPageComponent],
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild(routes),
    LogoModule,
    StaticPageContentModule,
    TavrinHeaderModule,
    TavrinWebsiteFooterModule,
    TavrinDownloadWidgetModule,
  ],
})
export class TavrinStaticPageModule {}
