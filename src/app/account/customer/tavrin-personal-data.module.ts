import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinPersonalDataPage } from './tavrin-personal-data.page';

@NgModule({
  declarations: [TavrinPersonalDataPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinPersonalDataPage }]),
  ],
})
export class TavrinPersonalDataModule {}
