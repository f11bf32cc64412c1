/*
 * Makes the credits page the default route of this feature module and gives its template the Ionic
 * components, the translate pipe and the router directives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCreditsPage } from './tavrin-credits.page';

@NgModule({
  declarations: [TavrinCreditsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinCreditsPage }]),
  ],
})
export class TavrinCreditsModule {}
