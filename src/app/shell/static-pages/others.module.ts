/*
 * Lets TavrinOthersPage be loaded as a route of its own: its child route has an empty path, so the
 * page opens at the address the parent route gives this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinOthersPage } from './others.page';

@NgModule({
  declarations: [TavrinOthersPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinOthersPage }]),
  ],
})
export class OthersModule {}
