/*
 * Puts the favourites page on its own route and brings in the account menu, page frame, empty
 * state and button that its template uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountMenuModule } from '../../account';
import { TavrinPageFrameModule } from '../../frame/page-frame/tavrin-page-frame.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinFavouritePage } from './tavrin-favourite.page';

/**
 * RouterModule serves twice here: for the route and for the routerLink in the page's template.
 */
@NgModule({
  declarations: [TavrinFavouritePage],
  imports: [
    CommonModule,
    TranslatePipe,
    AccountMenuModule,
    TavrinPageFrameModule,
    TavrinEmptyStateModule,
    TavrinButtonModule,
    RouterModule.forChild([{ path: '', component: TavrinFavouritePage }]),
  ],
})
export class TavrinFavouriteModule {}
