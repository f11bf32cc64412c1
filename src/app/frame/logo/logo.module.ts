/*
 * Declares the logo picture and exports it, with the pipes its template may use imported
 * alongside.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { LogoComponent } from './logo.component';

@NgModule({
  declarations: [LogoComponent],
  imports: [CommonModule, AddHostModule],
  exports: [LogoComponent],
})
export class LogoModule {}
