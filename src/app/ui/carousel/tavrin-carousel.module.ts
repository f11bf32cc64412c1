/*
 * Declares and exports the carousel, with the pipes and modules open to its template. The schema
 * lets that template hold dashed element names that Angular does not know.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { StaticPageContentModule } from '../../shell/static-pages/static-page-content.module';
import { AddHostModule } from '../pipes/add-host.module';
import { ImageHostModule } from '../pipes/image-host.module';
import { Nl2brModule } from '../pipes/nl2br.module';
import { TavrinCarouselComponent } from './tavrin-carousel.component';
import { registerSwiperElement } from './swiper-element';

@NgModule({
  declarations: [TavrinCarouselComponent],
  imports: [
    CommonModule,
    IonicModule,
    AddHostModule,
    Nl2brModule,
    ImageHostModule,
    StaticPageContentModule,
  ],
  exports: [TavrinCarouselComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TavrinCarouselModule {
  constructor() {
    // Runs when Angular creates the module, so registration is requested before this module's
    // carousel is drawn.
    registerSwiperElement();
  }
}
