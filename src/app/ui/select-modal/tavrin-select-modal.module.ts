import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinFormControlsModule } from '../input/tavrin-form-controls.module';
import { SearchbarModule } from '../searchbar/searchbar.module';
import { SelectModalModule } from './select-modal.module';
import { TavrinSelectModalListComponent } from './tavrin-select-modal-list.component';
import { TavrinSelectModalOptionComponent } from './tavrin-select-modal-option.component';
import { TavrinSelectModalComponent } from './tavrin-select-modal.component';

// `filterOptions` comes with SelectModalModule: one pipe class can be declared by one module only.
@NgModule({
  declarations: [
    TavrinSelectModalComponent,
    TavrinSelectModalOptionComponent,
    TavrinSelectModalListComponent,
  ],
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    SelectModalModule,
    SearchbarModule,
    TavrinFormControlsModule,
    TranslatePipe,
  ],
  exports: [
    TavrinSelectModalComponent,
    TavrinSelectModalOptionComponent,
    TavrinSelectModalListComponent,
  ],
})
export class TavrinSelectModalModule {}
