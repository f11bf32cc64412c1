import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateContentModule } from '../../../ui/pipes/translate-content.module';
import { CartButtonModule } from '../../cart-button/cart-button.module';
import { TavrinHeaderModule } from '../../header/tavrin-header.module';
import { LogoModule } from '../../logo/logo.module';
import { TavrinOthersComponent } from './tavrin-others.component';

const routes: Routes = [{ path: '', component: TavrinOthersComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OthersRoutingModule {}

/** The route module of "restaurants/:restaurantSlug/others". */
@NgModule({
  declarations: [TavrinOthersComponent],
  imports: [
    CommonModule,
    IonicModule,
    OthersRoutingModule,
    TavrinHeaderModule,
    LogoModule,
    CartButtonModule,
    TranslateContentModule,
  ],
})
export class OthersModule {}
