import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinFeedbackPage } from './tavrin-feedback.page';

@NgModule({
  declarations: [TavrinFeedbackPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', redirectTo: '/restaurants' },
      { path: 'order/:orderId', component: TavrinFeedbackPage },
    ]),
  ],
})
export class TavrinFeedbackModule {}
