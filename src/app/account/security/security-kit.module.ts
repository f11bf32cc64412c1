import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { LogoModule } from '../../frame/logo/logo.module';
import { ButtonModule } from '../../ui/button/button.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { InputModule } from '../../ui/input/input.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { StepSlidesComponent } from './slides/step-slides.component';

const KIT = [
  CommonModule,
  IonicModule,
  FormsModule,
  ReactiveFormsModule,
  TranslatePipe,
  LogoModule,
  ButtonModule,
  TavrinButtonModule,
  InputModule,
  TavrinFormControlsModule,
];

/** What the authentication screens are built of. */
@NgModule({
  declarations: [StepSlidesComponent],
  imports: KIT,
  exports: [...KIT, StepSlidesComponent],
})
export class SecurityKitModule {}
