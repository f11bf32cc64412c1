import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinFavouritePage } from './tavrin-favourite.page';

@NgModule({
  declarations: [TavrinFavouritePage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinFavouritePage }]),
  ],
})
export class TavrinFavouriteModule {}
