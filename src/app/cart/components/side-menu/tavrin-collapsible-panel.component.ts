/*
 * Shows a projected header above projected content, and opens the content by switching a class
 * that animates height and opacity. The host calls toggleCollapse on the instance, which changes a
 * plain field; default change detection picks that up, where OnPush could miss it.
 */
import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

/** A header and a content that opens and closes with an animation; the host toggles it. */
@Component({
  selector: 'tavrin-collapsible-panel',
  template: `
    <ng-content select="[header]"></ng-content>
    <div class="collapsible__content" [class.collapsible__content--open]="open">
      <ng-content select="[content]"></ng-content>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .collapsible__content {
        max-height: 0;
        opacity: 0;
        overflow: hidden;
        transition:
          max-height 0.4s ease 0.15s,
          opacity 0.2s ease 0.2s;
      }
      .collapsible__content--open {
        max-height: 2500px;
        opacity: 1;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class TavrinCollapsiblePanelComponent {
  /**
   * With the transform, a bare open attribute in a template counts as true.
   */
  @Input({ transform: booleanAttribute }) open = false;

  toggleCollapse(): void {
    this.open = !this.open;
  }
}
