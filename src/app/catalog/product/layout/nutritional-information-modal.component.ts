import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { first, of } from 'rxjs';
import { TranslatorService } from '../../../core/i18n/translator.service';
import { NutritionalInfo } from '../../../core/models/nutritional-info';
import { ProductService } from '../../services/product.service';
import { closeModal } from '../../../ui/overlays/close-modal';
import { failureText } from '../../../ui/overlays/failure-text';

export type NutritionalInfoStatus = 'loading' | 'shown' | 'unavailable';

/** Whether an answer holds anything to show. */
export function hasNutritionalText(info: NutritionalInfo | null | undefined): boolean {
  return !!info?.allergensAndAdditionalInfo || !!info?.nutritionalValues;
}

/**
 * A product's allergens and nutritional values, loaded once when the modal opens. Both texts are
 * server markup, shown only through Angular's sanitising `innerHTML`.
 */
@Component({
  selector: 'kvl-nutritional-information-modal',
  templateUrl: './nutritional-information-modal.component.html',
  styleUrl: './nutritional-information-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NutritionalInformationModalComponent implements OnInit {
  /** Given when the modal is created. */
  productSlug = '';
  readonly nutritionalInfo = signal<NutritionalInfo | null | undefined>(undefined);
  readonly status = signal<NutritionalInfoStatus>('loading');
  /** The failure in the customer's words, shown under the unavailable text. */
  readonly errorMessage = signal<string | undefined>(undefined);

  protected readonly productService = inject(ProductService);
  protected readonly modalController = inject(ModalController);
  protected readonly translator = inject(TranslatorService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    this.productService
      .getNutritionalValuesAndAllergens(this.productSlug)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (info) => {
          this.nutritionalInfo.set(info);
          // An answer with neither text is as good as none: the spinner would never end.
          this.status.set(hasNutritionalText(info) ? 'shown' : 'unavailable');
        },
        error: (error: unknown) => {
          this.status.set('unavailable');
          const { message, translate } = failureText(error);
          (translate ? this.translator.trans(message) : of(message))
            .pipe(first(), takeUntilDestroyed(this.destroyRef))
            .subscribe((text) => this.errorMessage.set(text));
        },
      });
  }

  dismiss(): void {
    void closeModal(this.modalController);
  }
}
