import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinAccountPage } from './tavrin-account-page.page';
import { ACCOUNT_ROUTES } from './tavrin-account.routes';

/** The account area. */
@NgModule({
  declarations: [TavrinAccountPage],
  imports: [CommonModule, IonicModule, TranslatePipe, RouterModule.forChild(ACCOUNT_ROUTES)],
})
export class TavrinAccountPageModule {}
