import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ConfirmationResetPasswordComponent,
  ResetPasswordComponent,
  SignupPage,
} from './page-bases';

// Modules of the platform pages library that the application does not mount: the brand
// mounts its own modules for these screens, or none.

const PAGE_KIT = [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, TranslatePipe];

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SignupPage }])] })
export class KivaloSignupPageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ResetPasswordComponent }])] })
export class ResetPasswordModule {}

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: ':customerId/:code', component: ConfirmationResetPasswordComponent },
    ]),
  ],
})
export class ConfirmationResetPasswordModule {}

@NgModule({})
export class MountCartPageModule {}

// Modules without routes that gather the UI kit, forms and translation for their pages.

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class KivaloLoginPageModule {}

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class LoginProvidersModule {}

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class LoginWithPhoneNumberModule {}

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class AddressFormModule {}

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class CompaniesFormModule {}

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class ProductDetailsPageBaseModule {}

@NgModule({
  imports: [
    KivaloLoginPageModule,
    KivaloSignupPageModule,
    ResetPasswordModule,
    ConfirmationResetPasswordModule,
    LoginWithPhoneNumberModule,
  ],
})
export class WizardModule {}
