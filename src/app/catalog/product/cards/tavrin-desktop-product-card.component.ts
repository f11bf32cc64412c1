import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { thumbsUp } from 'ionicons/icons';
import { BaseProductCardComponent, BRAND_FALLBACK_PICTURE } from './base-product-card.component';

/** The brand's product tile of wide screens. */
@Component({
  selector: 'tavrin-desktop-product-card',
  templateUrl: './tavrin-desktop-product-card.component.html',
  styleUrl: './tavrin-desktop-product-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinDesktopProductCardComponent extends BaseProductCardComponent {
  readonly fallback = BRAND_FALLBACK_PICTURE;

  constructor() {
    super();
    addIcons({ thumbsUp });
  }

  /**
   * Runs the screen's click function; the tap then goes no further, so a link around the tile
   * is not followed. Without one the tap reaches whatever the screen placed around the tile.
   */
  onButtonClick(event?: Event): void {
    if (typeof this.clickFunction !== 'function') {
      return;
    }
    event?.stopPropagation();
    event?.preventDefault();
    this.clickFunction();
  }

  onPictureClick(event: Event): void {
    if (!this.unavailable) {
      this.onButtonClick(event);
    }
  }

  onPictureError(event: Event): void {
    this.replacePicture(event, this.fallback);
  }
}
