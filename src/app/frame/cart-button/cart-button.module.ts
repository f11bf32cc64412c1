import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CartButtonComponent } from './cart-button.component';

@NgModule({
  declarations: [CartButtonComponent],
  imports: [CommonModule, IonicModule, RouterModule],
  exports: [CartButtonComponent],
})
export class CartButtonModule {}
