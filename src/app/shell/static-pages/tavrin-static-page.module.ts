/*
 * Mounts TavrinStaticPage one segment below the address of the parent route; that segment becomes
 * the `url` route parameter, so the bare parent address does not match here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinStaticPage } from './tavrin-static-page.page';

@NgModule({
  declarations: [TavrinStaticPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: ':url', component: TavrinStaticPage }]),
  ],
})
export class TavrinStaticPageModule {}
