import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinInputErrorComponent } from './tavrin-input-error.component';
import { TavrinInputComponent } from './tavrin-input.component';
import { TavrinTextareaComponent } from './tavrin-textarea.component';
import { IonInput } from '@ionic/angular/ion-input';

@NgModule({
  declarations: [TavrinInputComponent, TavrinInputErrorComponent, TavrinTextareaComponent],
  imports: [CommonModule, IonInput, TranslatePipe],
  exports: [TavrinInputComponent, TavrinInputErrorComponent, TavrinTextareaComponent],
})
export class TavrinFormControlsModule {}
