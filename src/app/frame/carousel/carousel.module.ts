/*
 * Declares `CarouselComponent`, which is not standalone, beside the pipes, router and skeleton
 * modules its template can draw on, and exports that component alone.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StaticPageContentModule } from '../static-pages/static-page-content.module';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { ImageHostModule } from '../../ui/pipes/image-host.module';
import { Nl2brModule } from '../../ui/pipes/nl2br.module';
import { CarouselComponent } from './carousel.component';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * The schema lets templates hold hyphenated tags Angular does not know, as Swiper's are; a
 * mistyped tag of that kind therefore raises no template error.
 */
@NgModule({
  declarations: [CarouselComponent],
  imports: [
    CommonModule,
    IonSkeletonText,
    RouterModule,
    AddHostModule,
    ImageHostModule,
    Nl2brModule,
    StaticPageContentModule,
  ],
  exports: [CarouselComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CarouselModule {}
