import {
  AfterContentChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  inject,
} from '@angular/core';

/**
 * Slides side by side that only the screen moves (no swiping): the children of this element
 * are the slides. Slides out of view are inert, so neither the keyboard nor a screen reader
 * lands in them.
 */
@Component({
  selector: 'kvl-step-slides',
  template: `<div class="kvl-step-slides__track" [style.transform]="transform()">
    <ng-content></ng-content>
  </div>`,
  styleUrl: './step-slides.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StepSlidesComponent implements AfterContentChecked {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly index = input(0);
  readonly transform = computed(() => `translateX(${-100 * this.index()}%)`);

  ngAfterContentChecked(): void {
    const track = this.host.nativeElement.firstElementChild;
    Array.from(track?.children ?? []).forEach((slide, position) => {
      const active = position === this.index();
      slide.classList.add('kvl-step-slide');
      slide.classList.toggle('kvl-step-slide--active', active);
      (slide as HTMLElement).inert = !active;
    });
  }
}
