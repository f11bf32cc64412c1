/*
 * Shows the static page component for a one-segment address under the mount path and sends the
 * bare path to the restaurants.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TavrinDownloadWidgetModule } from '../download-widget/tavrin-download-widget.module';
import { LogoModule } from '../logo/logo.module';
import { TavrinPageFrameModule } from '../page-frame/tavrin-page-frame.module';
import { StaticPageContentModule } from './static-page-content.module';
import { TavrinStaticPageComponent } from './tavrin-static-page.component';

/**
 * An empty path is a prefix of every address, so without `pathMatch: 'full'` the redirect would
 * also take addresses meant for `:url`. The leading slash makes the redirect start from the
 * application's root.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/restaurants' },
  { path: ':url', component: TavrinStaticPageComponent },
];

/** The route module mounted at "pages". */
@NgModule({
  declarations: [TavrinStaticPageComponent],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    LogoModule,
    StaticPageContentModule,
    TavrinPageFrameModule,
    TavrinDownloadWidgetModule,
  ],
})
export class TavrinStaticPageModule {}
