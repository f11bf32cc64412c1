/*
 * Declares the non-standalone imageHost pipe and exports it to importing modules' templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ImageHostPipe } from './image-host.pipe';

@NgModule({ declarations: [ImageHostPipe], imports: [CommonModule], exports: [ImageHostPipe] })
export class ImageHostModule {}
