import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { DeleteAccountModalModule } from '../delete-account/delete-account-modal.module';
import {
  TavrinDesktopAccountMenuComponent,
  TavrinMobileAccountMenuComponent,
} from './account-menus.component';

/** The two account menus, with the deletion modal they open. */
@NgModule({
  declarations: [TavrinMobileAccountMenuComponent, TavrinDesktopAccountMenuComponent],
  imports: [CommonModule, RouterModule, TranslatePipe, IonIcon, DeleteAccountModalModule],
  exports: [
    TavrinMobileAccountMenuComponent,
    TavrinDesktopAccountMenuComponent,
    DeleteAccountModalModule,
  ],
})
export class AccountMenuModule {}
