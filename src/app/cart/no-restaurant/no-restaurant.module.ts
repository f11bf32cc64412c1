/*
 * Binds the no-restaurant cart screen to an empty child path and gathers the imports its template
 * needs, so loading the module is enough to show the screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinPageFrameModule } from '../../frame/page-frame/tavrin-page-frame.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinNoRestaurantComponent } from './tavrin-no-restaurant.component';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

/**
 * The path is empty because the parent route already matched the address; forChild adds this route
 * to the running router instead of providing another one.
 */
const routes: Routes = [{ path: '', component: TavrinNoRestaurantComponent }];

/** The route module of "restaurants/no-restaurant/cart". */
@NgModule({
  declarations: [TavrinNoRestaurantComponent],
  imports: [
    CommonModule,
    IonRouterLink,
    RouterModule.forChild(routes),
    TranslatePipe,
    TavrinPageFrameModule,
    TavrinEmptyStateModule,
    TavrinButtonModule,
  ],
})
export class NoRestaurantModule {}
