import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinPartialModalComponent } from './partial-modal.component';

@NgModule({
  declarations: [TavrinPartialModalComponent],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [TavrinPartialModalComponent],
})
export class TavrinPartialModalModule {}
