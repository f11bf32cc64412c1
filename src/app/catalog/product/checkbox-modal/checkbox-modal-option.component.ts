import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { CheckboxModalComponent } from './checkbox-modal.component';

/**
 * One ingredient of a checkbox modal, written by the screen inside the summary. It draws
 * nothing: it registers with the enclosing summary, and the list modal edits it directly.
 * The modal works on `localModel`; only a confirm moves it into `model`.
 */
@Component({
  selector: 'kvl-checkbox-modal-option',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckboxModalOptionComponent implements OnInit, OnDestroy {
  @Input() label = '';
  @Input({ transform: booleanAttribute }) disabled = false;
  @Input() trueValue = 1;
  @Input() falseValue = 0;
  @Input() extraValue = 2;
  @Input() defaultQuantity?: number | null;
  @Input() freeQuantity?: number | string | null;
  @Input() renderInfo?: ((quantity: number) => string) | null;
  @Input({ transform: booleanAttribute }) allowExtra = false;

  /**
   * The confirmed value, handed back to the host when it changes. The host's own binding
   * echoing a value back does not emit again.
   */
  @Input() set model(value: number) {
    const changed = value !== this.confirmed;
    this.confirmed = value;
    if (changed) {
      this.modelChange.emit(value);
    }
    this.summary?.refresh();
  }
  get model(): number {
    return this.confirmed;
  }
  @Output() readonly modelChange = new EventEmitter<number>();

  /** The value being edited in the modal. */
  localModel = 0;
  /** The value at the last confirm, or at creation. */
  initialValue = 0;
  /** The "Extra" box is ticked. */
  extra?: boolean;

  protected readonly summary: CheckboxModalComponent | null;
  private confirmed = 0;

  constructor() {
    this.summary = this.findSummary();
    this.summary?.addOption(this);
  }

  ngOnInit(): void {
    this.localModel = this.model;
    this.initialValue = this.model;
  }

  ngOnDestroy(): void {
    this.summary?.removeOption(this);
  }

  renderInfoFunc(): string {
    return typeof this.renderInfo === 'function' ? this.renderInfo(this.localModel) : '';
  }

  /** The ingredient box: unticking also clears "Extra". */
  toggle(): void {
    if (this.localModel !== 0) {
      this.localModel = this.falseValue;
      this.extra = false;
    } else {
      this.localModel = this.trueValue;
    }
  }

  /** The "Extra" box: a double portion, or back to the plain one. */
  toggleExtra(): void {
    if (this.extra) {
      this.extra = false;
      this.localModel = this.trueValue;
    } else {
      this.extra = true;
      this.localModel = this.extraValue;
    }
  }

  /** Takes the edited value as the confirmed one. */
  confirm(): void {
    this.confirmed = this.localModel;
    this.initialValue = this.localModel;
    // Every option is written on a confirm, also an unchanged one.
    this.modelChange.emit(this.localModel);
    this.summary?.refresh();
  }

  /** Drops what was edited since the last confirm. */
  revert(): void {
    this.localModel = this.initialValue;
    this.extra = this.localModel === this.extraValue;
  }

  /** The summary this option belongs to; the brand option looks for the brand summary. */
  protected findSummary(): CheckboxModalComponent | null {
    return inject(CheckboxModalComponent, { optional: true });
  }
}
