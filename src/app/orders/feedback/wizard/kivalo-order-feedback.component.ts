/*
 * Holds the delivery form and the setters that write into it; the delivery step and the feedback
 * page build on it by inheritance.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

/** The platform's order feedback: the form the delivery step fills, and the route for the page. */
@Component({
  selector: 'kvl-order-feedback',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KivaloOrderFeedbackComponent {
  /**
   * Protected for the page, whose order field reads it while initialising; base fields are set
   * first.
   */
  protected readonly route = inject(ActivatedRoute);

  /**
   * Rating starts as '' and is required, so the form is invalid until a star is chosen. Being
   * nonNullable, a reset brings back '' rather than null.
   */
  readonly form = new FormGroup({
    rating: new FormControl<number | string>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    reasons: new FormControl<string>('', { nonNullable: true }),
    observations: new FormControl<string>('', { nonNullable: true }),
    tips: new FormControl<number | string>('', { nonNullable: true }),
  });
  loading = false;
  hasError = false;

  readonly actionButtonClicked = output<boolean>();

  onRatingChanged(value: number): void {
    this.form.controls.rating.setValue(value);
  }

  onChangeObservation(value: string): void {
    this.form.controls.observations.setValue(value);
  }

  onTipChanged(value: number): void {
    this.form.controls.tips.setValue(value);
  }

  getReasonsByRating(): unknown[] {
    return [];
  }

  getReasonsWithDifferentRating(): unknown[] {
    return [];
  }
}
