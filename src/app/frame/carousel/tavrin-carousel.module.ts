/*
 * Bundles the brand's carousel, its placeholder and its idle starter, so that a screen gets the
 * three from one import. The idle one draws the placeholder by tag and creates the carousel from
 * its class.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { StaticPageContentModule } from '../static-pages/static-page-content.module';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { ImageHostModule } from '../../ui/pipes/image-host.module';
import { Nl2brModule } from '../../ui/pipes/nl2br.module';
import { TavrinCarouselComponent } from './tavrin-carousel.component';
import { TavrinCarouselPlaceholderComponent } from './tavrin-carousel-placeholder.component';
import { TavrinIdleCarouselComponent } from './tavrin-idle-carousel.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The components are not standalone: the tags and pipes of their templates resolve through the
 * imports here. The schema lets Angular accept unknown element names with a dash, so a misspelt
 * component tag compiles too.
 */
@NgModule({
  declarations: [
    TavrinCarouselComponent,
    TavrinCarouselPlaceholderComponent,
    TavrinIdleCarouselComponent,
  ],
  imports: [
    CommonModule,
    IonIcon,
    AddHostModule,
    Nl2brModule,
    ImageHostModule,
    StaticPageContentModule,
    TranslatePipe,
  ],
  exports: [
    TavrinCarouselComponent,
    TavrinCarouselPlaceholderComponent,
    TavrinIdleCarouselComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TavrinCarouselModule {}
