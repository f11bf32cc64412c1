import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';
import { Restaurant } from '../../../core/models/restaurant';
import { Website } from '../../../core/models/website';
import { WebsiteState } from '../../../core/store/website.state';

/** The list of the active restaurant's static pages. */
@Component({
  selector: 'tavrin-others',
  templateUrl: './tavrin-others.component.html',
  styleUrl: './tavrin-others.component.scss',
  standalone: false,
})
export class TavrinOthersComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);

  restaurant?: Restaurant | null;
  website?: Website | null;

  private readonly unsubscribe = new Subject<void>();

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.store
      .select(WebsiteState.getActiveRestaurant)
      .pipe(takeUntil(this.unsubscribe))
      .subscribe((restaurant) => (this.restaurant = restaurant));
    this.store
      .select(WebsiteState.getWebsite)
      .pipe(takeUntil(this.unsubscribe))
      .subscribe((website) => (this.website = website));
  }

  ngOnDestroy(): void {
    this.unsubscribe.next();
    this.unsubscribe.complete();
  }
}
