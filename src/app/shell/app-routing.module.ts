import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { APP_ROUTES, unmatchedAddressHandler } from './app.routes';

@NgModule({
  imports: [
    // No preloading: on a phone's data plan a screen is downloaded when it is opened.
    RouterModule.forRoot(APP_ROUTES, { errorHandler: unmatchedAddressHandler }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
