/*
 * Declares the search bar and exports it for other modules' templates; the imports serve its own
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchbarComponent } from './searchbar.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * FormsModule is not re-exported, so a module binding ngModel to the search bar imports it itself.
 */
@NgModule({
  declarations: [SearchbarComponent],
  imports: [CommonModule, IonIcon, IonInput, IonSkeletonText, FormsModule, TranslatePipe],
  exports: [SearchbarComponent],
})
export class SearchbarModule {}
