import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule } from '@angular/router';
import { APP_ROUTES, unmatchedAddressHandler } from './app.routes';

@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      preloadingStrategy: PreloadAllModules,
      errorHandler: unmatchedAddressHandler,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
