import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinInputErrorComponent } from './tavrin-input-error.component';
import { TavrinInputComponent } from './tavrin-input.component';
import { TavrinTextareaComponent } from './tavrin-textarea.component';

@NgModule({
  declarations: [TavrinInputComponent, TavrinInputErrorComponent, TavrinTextareaComponent],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [TavrinInputComponent, TavrinInputErrorComponent, TavrinTextareaComponent],
})
export class TavrinFormControlsModule {}
