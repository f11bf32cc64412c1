import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '../../../ui/button/button.module';
import { SearchbarModule } from '../../../ui/searchbar/searchbar.module';
import { SelectModalModule } from '../../../ui/select-modal/select-modal.module';
import { CheckboxModalListComponent } from './checkbox-modal-list.component';
import { CheckboxModalOptionComponent } from './checkbox-modal-option.component';
import { CheckboxModalComponent } from './checkbox-modal.component';
import { OptionInfoPipe } from './option-info.pipe';

// `filterOptions` comes with SelectModalModule.
@NgModule({
  declarations: [
    CheckboxModalComponent,
    CheckboxModalOptionComponent,
    CheckboxModalListComponent,
    OptionInfoPipe,
  ],
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    TranslatePipe,
    ButtonModule,
    SearchbarModule,
    SelectModalModule,
  ],
  exports: [
    CheckboxModalComponent,
    CheckboxModalOptionComponent,
    CheckboxModalListComponent,
    OptionInfoPipe,
  ],
})
export class CheckboxModalModule {}
