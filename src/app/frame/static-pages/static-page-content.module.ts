import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { StaticPageContentComponent } from './static-page-content.component';
import { StaticPageModalComponent } from './static-page-modal.component';

// Re-exported so that an opener can load the modal together with its module, on demand.
export { StaticPageContentComponent } from './static-page-content.component';
export { StaticPageModalComponent } from './static-page-modal.component';

@NgModule({
  declarations: [StaticPageContentComponent, StaticPageModalComponent],
  imports: [CommonModule, IonicModule],
  exports: [StaticPageContentComponent, StaticPageModalComponent],
})
export class StaticPageContentModule {}
