/*
 * Templates can use timeFormat once their module imports this one, which declares and exports it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TimeFormatPipe } from './time-format.pipe';

@NgModule({ declarations: [TimeFormatPipe], imports: [CommonModule], exports: [TimeFormatPipe] })
export class TimeFormatModule {}
