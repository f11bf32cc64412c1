/*
 * Makes the personal data screen loadable by itself: its empty child path shows the page directly
 * at the module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountPageKitModule } from './account-page-kit.module';
import { TavrinPersonalDataPage } from './tavrin-personal-data.page';

@NgModule({
  declarations: [TavrinPersonalDataPage],
  imports: [
    AccountPageKitModule,
    RouterModule.forChild([{ path: '', component: TavrinPersonalDataPage }]),
  ],
})
export class TavrinPersonalDataModule {}
