import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCompaniesPage, TavrinCompanyFormPage } from './tavrin-companies.page';

@NgModule({
  declarations: [TavrinCompaniesPage, TavrinCompanyFormPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([
      { path: 'add', component: TavrinCompanyFormPage },
      { path: ':id', component: TavrinCompanyFormPage },
      { path: '', component: TavrinCompaniesPage },
    ]),
  ],
})
export class TavrinCompaniesModule {}
