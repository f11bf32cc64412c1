import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** The platform kit's module of the feedback wizard; its screens are the brand's own. */
@NgModule({ imports: [CommonModule], exports: [CommonModule] })
export class FeedbackKitModule {}
