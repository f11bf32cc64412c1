import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '../button/button.module';
import { SearchbarModule } from '../searchbar/searchbar.module';
import { FilterOptionsPipe } from './filter-options.pipe';
import { SelectModalListComponent } from './select-modal-list.component';
import { SelectModalOptionComponent } from './select-modal-option.component';
import { SelectModalComponent } from './select-modal.component';

@NgModule({
  declarations: [
    SelectModalComponent,
    SelectModalOptionComponent,
    SelectModalListComponent,
    FilterOptionsPipe,
  ],
  imports: [CommonModule, IonicModule, FormsModule, SearchbarModule, ButtonModule, TranslatePipe],
  exports: [
    SelectModalComponent,
    SelectModalOptionComponent,
    SelectModalListComponent,
    FilterOptionsPipe,
  ],
})
export class SelectModalModule {}
