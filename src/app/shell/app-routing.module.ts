import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { APP_ROUTES } from './app.routes';
import { navigationErrorHandler } from './navigation-failures';

@NgModule({
  imports: [
    // No preloading: on a phone's data plan a screen is downloaded when it is opened. A back
    // refused (an open overlay closed instead) leaves the browser's history where it was.
    RouterModule.forRoot(APP_ROUTES, {
      errorHandler: navigationErrorHandler,
      canceledNavigationResolution: 'computed',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
