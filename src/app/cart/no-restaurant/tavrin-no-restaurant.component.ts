import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { filter, first, map } from 'rxjs';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';

/** The cart screen of a cart with no restaurant: moves on once the cart gains one. */
@Component({
  selector: 'tavrin-no-restaurant',
  templateUrl: './tavrin-no-restaurant.component.html',
  styleUrl: './tavrin-no-restaurant.component.scss',
  standalone: false,
})
export class TavrinNoRestaurantComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.store
      .select(ShoppingCartState.getCart)
      .pipe(
        map((cart) => cart?.restaurant?.slug),
        filter((slug): slug is string => !!slug),
        first(),
        takeUntilDestroyed(this.destroyRef),
      )
      // The short path, which the routes lead on to the restaurant's cart.
      .subscribe((slug) => void this.router.navigate(['/', slug, 'cart']));
  }
}
