/*
 * Compiles the static page content and its modal in one module and exports both for other modules'
 * templates. The two classes are also exported from the file itself, so one dynamic import yields
 * the modal class along with the module that supplies its template's dependencies; the offer
 * service opens the modal that way.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StaticPageContentComponent } from './static-page-content.component';
import { StaticPageModalComponent } from './static-page-modal.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Re-exported so that an opener can load the modal together with its module, on demand.
export { StaticPageContentComponent } from './static-page-content.component';
export { StaticPageModalComponent } from './static-page-modal.component';

/**
 * A non-standalone component can be declared in one module only, so users import this module
 * instead of declaring the components again.
 */
@NgModule({
  declarations: [StaticPageContentComponent, StaticPageModalComponent],
  imports: [
    TranslatePipe,
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonToolbar,
  ],
  exports: [StaticPageContentComponent, StaticPageModalComponent],
})
export class StaticPageContentModule {}
