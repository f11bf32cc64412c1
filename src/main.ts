/*
 * Starts the app from its root module, setting production mode before bootstrap; a failed start is
 * logged, not left unhandled.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';
import { logger } from './app/core/logging/logger';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => logger.error(err));
