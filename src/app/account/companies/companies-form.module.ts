import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { CompaniesFormPage } from './companies-form.page';
import { TavrinCompaniesFormComponent } from './tavrin-companies-form.component';

/** The platform's company form base (an empty view). */
@NgModule({
  declarations: [CompaniesFormPage],
  imports: [CommonModule],
  exports: [CompaniesFormPage],
})
export class CompaniesFormModule {}

/** The brand's company form, shown by the companies pages and the cart's company modal. */
@NgModule({
  declarations: [TavrinCompaniesFormComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    TavrinButtonModule,
    TavrinFormControlsModule,
  ],
  exports: [TavrinCompaniesFormComponent],
})
export class TavrinCompaniesFormModule {}
