import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { Subject, filter, first, map, takeUntil } from 'rxjs';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';

/** The cart screen of a cart with no restaurant: moves on once the cart gains one. */
@Component({
  selector: 'tavrin-no-restaurant',
  templateUrl: './tavrin-no-restaurant.component.html',
  styleUrl: './tavrin-no-restaurant.component.scss',
  standalone: false,
})
export class TavrinNoRestaurantComponent implements OnInit, OnDestroy {
  private readonly unsubscribe = new Subject<void>();

  constructor(
    private readonly store: Store,
    private readonly router: Router,
  ) {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.store
      .select(ShoppingCartState.getCart)
      .pipe(
        map((cart) => cart?.restaurant?.slug),
        filter((slug): slug is string => !!slug),
        first(),
        takeUntil(this.unsubscribe),
      )
      // The short path, which the routes lead on to the restaurant's cart.
      .subscribe((slug) => void this.router.navigate(['/', slug, 'cart']));
  }

  ngOnDestroy(): void {
    this.unsubscribe.next();
    this.unsubscribe.complete();
  }
}
