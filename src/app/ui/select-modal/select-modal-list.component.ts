import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  Signal,
  TemplateRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { ItemLines } from './select-modal.component';
import type { SelectModalOptionComponent } from './select-modal-option.component';
import { filterOptions } from './filter-options.pipe';
import { closeOwnModal } from '../overlays/close-modal';

/** What the opening field hands the list (the modal's properties). */
export interface SelectModalListProps<O extends SelectModalOptionComponent> {
  title?: string | null;
  value?: unknown;
  displaySearch?: boolean;
  /** The field's options, followed while the list is open. */
  options: Signal<readonly O[]>;
  footerZoneTemplate?: TemplateRef<unknown> | null;
  lines?: ItemLines;
  buttonText?: string | null;
}

const NO_OPTIONS = signal<readonly never[]>([]).asReadonly();

/** The option list of a select modal: a radio row per option, optionally searchable. */
@Component({
  selector: 'kvl-modal',
  templateUrl: './select-modal-list.component.html',
  styleUrl: './select-modal-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectModalListComponent<
  O extends SelectModalOptionComponent = SelectModalOptionComponent,
>
  implements SelectModalListProps<O>, OnInit
{
  // Set by the field through the modal's properties before the list is first drawn.
  title?: string | null;
  value?: unknown = '';
  displaySearch?: boolean = true;
  options: Signal<readonly O[]> = NO_OPTIONS;
  footerZoneTemplate?: TemplateRef<unknown> | null;
  lines?: ItemLines;
  /** Handed over by the field; the list does not show it. */
  buttonText?: string | null;

  /** The value the radio marks. */
  protected readonly marked = signal<unknown>(undefined);
  /** The search word; empty each time the list opens. */
  protected readonly word = signal('');
  /** The options whose label holds the word. */
  protected readonly shown = computed(() => filterOptions(this.labelled(), this.word()) ?? []);

  /** The options with their labels read, as the filter takes them. */
  private readonly labelled = computed(() =>
    this.options().map((option) => ({ option, label: option.label() })),
  );

  protected readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private closing = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.marked.set(this.value);
  }

  /** Closes the list and hands `value` (or nothing) to the field. */
  async dismiss(value?: unknown): Promise<void> {
    // A second tap while closing must not close the modal underneath.
    if (this.closing) {
      return;
    }
    this.closing = true;
    // Nothing closed (the modal not yet there to close): the next tap tries again.
    if (!(await closeOwnModal(this.host, this.modalController, value))) this.closing = false;
  }

  choose(option: O): void {
    if (!option.disabled()) {
      void this.dismiss(option.value());
    }
  }

  /**
   * Enter or Space on a radio chooses its option, as a tap on its row does (the arrow keys only
   * move the mark, as in any radio group).
   */
  chooseKeyed(event: Event): void {
    const option = this.keyedOption(event);
    if (option) {
      this.choose(option);
    }
  }

  protected keyedOption(event: Event): O | undefined {
    const radio = (event.target as HTMLElement | null)?.closest('ion-radio');
    if (!radio) {
      return undefined;
    }
    event.preventDefault();
    return this.options().find((option) => option.value() === radio.value);
  }
}
