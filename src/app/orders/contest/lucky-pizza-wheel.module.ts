import { NgModule } from '@angular/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { LuckyPizzaWheelComponent } from './lucky-pizza-wheel.component';

/** The wheel's pictures and the buttons of its texts, for the page and the modal. */
@NgModule({
  declarations: [LuckyPizzaWheelComponent],
  imports: [TavrinButtonModule],
  exports: [LuckyPizzaWheelComponent, TavrinButtonModule],
})
export class LuckyPizzaWheelModule {}
