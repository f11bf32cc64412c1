import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The wheel's pictures: wide, a pizza turning on its board with the pizza server sliding in;
 * narrow, eight slices turning together, the first one lifting out. `wideFrom` is the width
 * (768 or 992 px) from which the wide wheel shows.
 */
@Component({
  selector: 'tavrin-lucky-pizza-wheel',
  template: `
    <div class="wheel wheel--whole" aria-hidden="true">
      <img class="wheel__base" src="/assets/lucky-pizza/blat.png" alt="" />
      <img
        class="wheel__scooper"
        [class.slide]="slideScooper()"
        src="/assets/lucky-pizza/scooper.png"
        alt=""
      />
      <img class="wheel__pizza" [class.spin]="spin()" src="/assets/lucky-pizza/pizza.png" alt="" />
    </div>
    <div class="wheel wheel--slices" aria-hidden="true">
      <img class="wheel__base" src="assets/lucky-pizza/blat.png" alt="" />
      <div class="wheel__slices" [class.spin]="spin()">
        @for (slice of slices; track slice.src) {
          <div class="wheel__place" [style.transform]="slice.turn">
            <img
              class="wheel__slice"
              [class.lift]="slice.first && liftSlice()"
              [src]="slice.src"
              alt=""
            />
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './lucky-pizza-wheel.component.scss',
  host: { '[class.wide-from-768]': 'wideFrom() === "768"' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LuckyPizzaWheelComponent {
  readonly spin = input(false);
  readonly slideScooper = input(false);
  readonly liftSlice = input(false);
  readonly wideFrom = input<'768' | '992'>('992');
  /** Slice n was cut from the pizza's n-th eighth, clockwise from the top. */
  readonly slices = Array.from({ length: 8 }, (_, i) => ({
    src: `assets/lucky-pizza/p${i + 1}.png`,
    turn: `rotate(${i * 45 + 22.5}deg)`,
    first: i === 0,
  }));
}
