import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { RestaurantSummary, RestaurantTag, Website } from '../../../core/models';
import { tagsByCorner } from '../restaurant-list.logic';

/** The platform restaurant card: its inputs and the tags sorted by corner. */
@Component({
  selector: 'kvl-restaurant-card',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestaurantCardComponent implements OnChanges {
  @Input() restaurant?: RestaurantSummary | null;
  @Input() website?: Website | null;
  @Input() tags: RestaurantTag[] | null = [];
  @Input() iconUrl?: string | null;

  topRightTags: RestaurantTag[] = [];
  topLeftTags: RestaurantTag[] = [];
  bottomRightTags: RestaurantTag[] = [];
  bottomLeftTags: RestaurantTag[] = [];

  // Recomputed on every input change: a card reused by id must show a changed tag set.
  ngOnChanges(): void {
    const corners = tagsByCorner(this.tags);
    this.topRightTags = corners.topRight;
    this.topLeftTags = corners.topLeft;
    this.bottomRightTags = corners.bottomRight;
    this.bottomLeftTags = corners.bottomLeft;
  }
}
