/*
 * Declares the promo tile and exports it, with Angular's common directives open to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { DidYouKnowContainerComponent } from './did-you-know-container.component';

@NgModule({
  declarations: [DidYouKnowContainerComponent],
  imports: [CommonModule],
  exports: [DidYouKnowContainerComponent],
})
export class DidYouKnowContainerModule {}
