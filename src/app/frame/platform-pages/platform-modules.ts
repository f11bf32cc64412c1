import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

// Modules of the platform pages library that the application does not mount: the brand
// mounts its own modules for these screens, or none.

const PAGE_KIT = [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe];

@NgModule({})
export class MountCartPageModule {}

// Modules without routes that gather the UI kit, forms and translation for their pages.

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class AddressFormModule {}

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class CompaniesFormModule {}

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class ProductDetailsPageBaseModule {}
