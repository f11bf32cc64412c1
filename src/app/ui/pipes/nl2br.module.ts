/*
 * Makes the nl2br pipe available to templates of modules importing this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { Nl2brPipe } from './nl2br.pipe';

@NgModule({ declarations: [Nl2brPipe], imports: [CommonModule], exports: [Nl2brPipe] })
export class Nl2brModule {}
