import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The promo tile: a light green card with a title, a subtitle and an optional HTML body. The body
 * is bound through Angular's sanitiser (scripts and event handlers are dropped), never trusted.
 */
@Component({
  selector: 'tavrin-did-you-know-container',
  templateUrl: './did-you-know-container.component.html',
  styleUrl: './did-you-know-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DidYouKnowContainerComponent {
  readonly titleDidYouKnow = input<string | null>();
  readonly subtitleDidYouKnow = input<string | null>();
  readonly contentHtml = input<string | null>();
}
