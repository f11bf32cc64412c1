import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NutritionalInformationModalComponent } from './nutritional-information-modal.component';

/** The brand's view of the nutritional texts. */
@Component({
  selector: 'tavrin-nutritional-information-modal',
  templateUrl: './tavrin-nutritional-information-modal.component.html',
  styleUrl: './tavrin-nutritional-information-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinNutritionalInformationModalComponent extends NutritionalInformationModalComponent {}
