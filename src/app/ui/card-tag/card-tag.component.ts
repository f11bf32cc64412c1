import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The tag pill in a card's corner: its name in lower case with a capital first letter. */
@Component({
  selector: 'kvl-card-tag',
  template: `<span class="kvl-card-tag"
    ><span class="kvl-card-tag__name">{{ displayName() }}</span
    ><span class="kvl-card-tag__addon"><ng-content></ng-content></span
  ></span>`,
  styleUrl: './card-tag.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardTagComponent {
  readonly name = input<string | null>();

  protected readonly displayName = computed(() => {
    const name = this.name() ?? '';
    return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  });
}
