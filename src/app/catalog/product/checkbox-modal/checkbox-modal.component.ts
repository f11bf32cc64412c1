import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  Type,
  booleanAttribute,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { CONFIRM_ROLE, CheckboxModalListComponent } from './checkbox-modal-list.component';
import type { CheckboxModalOptionComponent } from './checkbox-modal-option.component';
import { closeModal } from '../../../ui/overlays/close-modal';

/**
 * The closed form of an ingredient list: a one-line summary that opens the list modal. The
 * ingredients are `kvl-checkbox-modal-option` children.
 */
@Component({
  selector: 'kvl-checkbox-modal',
  templateUrl: './checkbox-modal.component.html',
  styleUrl: './checkbox-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // The app provides no modal controller at its root (it would put the modal element into the
  // first download): a screen that opens modals brings its own.
  providers: [ModalController],
})
export class CheckboxModalComponent implements OnDestroy {
  readonly title = input<string | null>();
  readonly buttonText = input<string | null>();
  readonly placeholder = input<string | null>();
  readonly label = input<string | null>();
  readonly customButton = input(false, { transform: booleanAttribute });

  /** The registered options, in registration order (until a sort). */
  options: CheckboxModalOptionComponent[] = [];
  /** The platform summary text, kept in step with the options. */
  readonly summaryText = signal('');

  protected readonly modalController = inject(ModalController);
  private modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  addOption(option: CheckboxModalOptionComponent): void {
    this.options.push(option);
    this.refresh();
  }

  removeOption(option: CheckboxModalOptionComponent): void {
    const index = this.options.indexOf(option);
    if (index >= 0) {
      this.options.splice(index, 1);
      this.refresh();
    }
  }

  /** Recomputes what the closed summary shows; options call it when their value changes. */
  refresh(): void {
    this.summaryText.set(this.generatePlaceholder());
  }

  getModalClass(): Type<CheckboxModalListComponent> {
    return CheckboxModalListComponent;
  }

  protected modalProperties(): Record<string, unknown> {
    return { title: this.title(), buttonText: this.buttonText(), options: this.options };
  }

  /**
   * Opens the list. However it closes other than by its confirm button (close button,
   * backdrop, hardware back, swipe), the unconfirmed edits are dropped.
   */
  async openModal(): Promise<void> {
    if (this.modal) {
      return;
    }
    const modal = await this.modalController.create({
      component: this.getModalClass(),
      componentProps: this.modalProperties(),
      backdropDismiss: true,
    });
    this.modal = modal;
    try {
      await modal.present();
      const { role } = await modal.onDidDismiss();
      if (role !== CONFIRM_ROLE) {
        this.options.forEach((option) => option.revert());
      }
    } finally {
      this.modal = undefined;
      this.refresh();
    }
  }

  /** The labels of the first three chosen options. */
  generatePlaceholder(): string {
    return this.options
      .filter((option) => option.model !== 0)
      .slice(0, 3)
      .map((option) => option.label)
      .join(', ');
  }

  ngOnDestroy(): void {
    void closeModal(this.modal);
  }
}
