import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CreditCardComponent } from './credit-card.component';

/** The platform kit's saved-card base, for the screens that show a card. */
@NgModule({
  imports: [CommonModule, TranslatePipe, CreditCardComponent],
  exports: [CreditCardComponent],
})
export class CreditCardModule {}
