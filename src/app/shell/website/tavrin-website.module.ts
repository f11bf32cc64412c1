import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WEBSITE_ROUTES } from './tavrin-website.routes';

/** Everything below the empty path that the named root areas do not take. */
@NgModule({ imports: [RouterModule.forChild(WEBSITE_ROUTES)] })
export class TavrinWebsiteModule {}
