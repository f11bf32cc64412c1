/*
 * Lets other templates use the `addHost` pipe by importing this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AddHostPipe } from './add-host.pipe';

@NgModule({ declarations: [AddHostPipe], imports: [CommonModule], exports: [AddHostPipe] })
export class AddHostModule {}
