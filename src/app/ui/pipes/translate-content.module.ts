/*
 * Declares translateContent, which is not standalone, and exports it so that importing modules can
 * use it in templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateContentPipe } from './translate-content.pipe';

@NgModule({
  declarations: [TranslateContentPipe],
  imports: [CommonModule],
  exports: [TranslateContentPipe],
})
export class TranslateContentModule {}
