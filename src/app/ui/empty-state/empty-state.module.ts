/*
 * Declares the empty state and exports it to the modules that import this one; buttons, routing
 * and translation are open to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '../button/button.module';
import { TavrinEmptyStateComponent } from './empty-state.component';

@NgModule({
  declarations: [TavrinEmptyStateComponent],
  imports: [CommonModule, ButtonModule, RouterModule, TranslatePipe],
  exports: [TavrinEmptyStateComponent],
})
export class TavrinEmptyStateModule {}
