/*
 * Declares `FilterPipe` and exports it to whatever imports this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FilterPipe } from './filter.pipe';

@NgModule({ declarations: [FilterPipe], imports: [CommonModule], exports: [FilterPipe] })
export class FilterModule {}
