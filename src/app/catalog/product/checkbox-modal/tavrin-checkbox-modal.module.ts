import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { SearchbarModule } from '../../../ui/searchbar/searchbar.module';
import { SelectModalModule } from '../../../ui/select-modal/select-modal.module';
import { CheckboxModalModule } from './checkbox-modal.module';
import { TavrinCheckboxModalListComponent } from './tavrin-checkbox-modal-list.component';
import { TavrinCheckboxModalOptionComponent } from './tavrin-checkbox-modal-option.component';
import { TavrinCheckboxModalComponent } from './tavrin-checkbox-modal.component';

@NgModule({
  declarations: [
    TavrinCheckboxModalComponent,
    TavrinCheckboxModalOptionComponent,
    TavrinCheckboxModalListComponent,
  ],
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    TranslatePipe,
    TavrinButtonModule,
    SearchbarModule,
    SelectModalModule,
    CheckboxModalModule,
  ],
  exports: [
    TavrinCheckboxModalComponent,
    TavrinCheckboxModalOptionComponent,
    TavrinCheckboxModalListComponent,
  ],
})
export class TavrinCheckboxModalModule {}
