/*
 * Extends the platform picker with a coloured summary and a defaults-first order. Options register
 * through the inherited methods, each change runs `refresh`, and that updates both the plain text
 * and the entries from the same array.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, Type, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { CheckboxModalListComponent } from './checkbox-modal-list.component';
import { CheckboxModalComponent } from './checkbox-modal.component';
import type { CheckboxModalOptionComponent } from './checkbox-modal-option.component';
import { SummaryEntry, defaultsFirst, summaryEntries } from './summary-entries';
import { TavrinCheckboxModalListComponent } from './tavrin-checkbox-modal-list.component';

/** The brand's ingredient summary: what was removed, added or doubled, coloured. */
@Component({
  selector: 'tavrin-checkbox-modal',
  templateUrl: './tavrin-checkbox-modal.component.html',
  styleUrl: './tavrin-checkbox-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [ModalController],
})
export class TavrinCheckboxModalComponent
  extends CheckboxModalComponent
  implements AfterContentInit
{
  readonly entries = signal<SummaryEntry[]>([]);

  constructor() {
    super();
    addIcons({ chevronDownOutline });
  }

  /** Once, when the content is built; options that register later are appended. */
  ngAfterContentInit(): void {
    const sorted = defaultsFirst(this.options);
    // Replaces the contents but keeps the array, since the same array object is handed to the
    // modal as its options.
    this.options.splice(0, this.options.length, ...sorted);
    this.refresh();
  }

  /**
   * The inherited add, remove and modal-closing paths all call this, so the entries follow without
   * hooks of their own.
   */
  override refresh(): void {
    super.refresh();
    this.entries.set(summaryEntries(this.options));
  }

  override getModalClass(): Type<CheckboxModalListComponent> {
    return TavrinCheckboxModalListComponent;
  }

  /**
   * A null `sortFunction` keeps the list in the defaults-first order instead of sorting it by
   * label.
   */
  protected override modalProperties(): Record<string, unknown> {
    return { ...super.modalProperties(), sortFunction: null };
  }

  getOptions(): CheckboxModalOptionComponent[] {
    return this.options;
  }
}
