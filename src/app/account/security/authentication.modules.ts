/*
 * Groups the authentication screens into Angular modules, most of them pairing a platform
 * component with its Tavrin counterpart. The imports run one way: the chooser's module takes in
 * the wizard and the phone login, and the wizard's module takes in the login screen. Keep that
 * direction, since a cycle between modules breaks their set-up. Two further modules only put a
 * route around a wizard screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginProvidersComponent } from './login-providers/login-providers.component';
import { TavrinLoginProvidersComponent } from './login-providers/tavrin-login-providers.component';
import { LoginWithPhoneNumberComponent } from './login-with-phone-number/login-with-phone-number.component';
import { TavrinLoginWithPhoneNumberComponent } from './login-with-phone-number/tavrin-login-with-phone-number.component';
import { LoginComponent } from './login/login.component';
import { TavrinLoginComponent } from './login/tavrin-login.component';
import { ResetPasswordComponent } from './reset-password/reset-password.component';
import { TavrinResetPasswordComponent } from './reset-password/tavrin-reset-password.component';
import { SecurityKitModule } from './security-kit.module';
import { SignupPage } from './signup/signup.page';
import { TavrinRegisterComponent } from './signup/tavrin-register.component';
import { AuthenticationWizardComponent } from './wizard/authentication-wizard.component';
import { TavrinAuthenticationWizardComponent } from './wizard/tavrin-authentication-wizard.component';

// The authentication screens. The application loads this file when the authentication modal
// first opens, so none of it is in the start-up bundle.

@NgModule({
  declarations: [LoginComponent, TavrinLoginComponent],
  imports: [SecurityKitModule],
  exports: [LoginComponent, TavrinLoginComponent],
})
export class KivaloLoginPageModule {}

/**
 * Separate from the wizard because the chooser opens the phone login as a modal of its own, not as
 * a wizard step.
 */
@NgModule({
  declarations: [LoginWithPhoneNumberComponent, TavrinLoginWithPhoneNumberComponent],
  imports: [SecurityKitModule],
  exports: [LoginWithPhoneNumberComponent, TavrinLoginWithPhoneNumberComponent],
})
export class LoginWithPhoneNumberModule {}

/**
 * One list serves as declarations and exports, so a screen added here is also visible to importing
 * modules. The login components must stay out: Angular lets a component be declared in one module
 * only, and KivaloLoginPageModule has them.
 */
const WIZARD_SCREENS = [
  AuthenticationWizardComponent,
  TavrinAuthenticationWizardComponent,
  SignupPage,
  TavrinRegisterComponent,
  ResetPasswordComponent,
  TavrinResetPasswordComponent,
];

/**
 * The login screens are imported but not exported again, so a module that needs them in its own
 * templates must import KivaloLoginPageModule itself.
 */
@NgModule({
  declarations: WIZARD_SCREENS,
  imports: [SecurityKitModule, KivaloLoginPageModule],
  exports: WIZARD_SCREENS,
})
export class WizardModule {}

@NgModule({
  declarations: [LoginProvidersComponent, TavrinLoginProvidersComponent],
  imports: [SecurityKitModule, WizardModule, LoginWithPhoneNumberModule],
  exports: [LoginProvidersComponent, TavrinLoginProvidersComponent],
})
export class LoginProvidersModule {}

// Route modules the platform offers and the application mounts none of.

@NgModule({
  imports: [WizardModule, RouterModule.forChild([{ path: '', component: SignupPage }])],
})
export class KivaloSignupPageModule {}

/**
 * The path is empty, so the address of the screen is whatever path the module is mounted under.
 */
@NgModule({
  imports: [WizardModule, RouterModule.forChild([{ path: '', component: ResetPasswordComponent }])],
})
export class ResetPasswordModule {}

/**
 * Lets a caller get the chooser's module and the component class to open from the same import.
 */
export { TavrinLoginProvidersComponent };
