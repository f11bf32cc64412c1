/*
 * Declares and exports the `convertTimestamp` pipe, so that templates can format Unix times.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ConvertTimestampPipe } from './convert-timestamp.pipe';

@NgModule({
  declarations: [ConvertTimestampPipe],
  imports: [CommonModule],
  exports: [ConvertTimestampPipe],
})
export class ConvertTimestampModule {}
