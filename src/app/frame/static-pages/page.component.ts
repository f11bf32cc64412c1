import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** The full-screen static page of the address in the route's `url`. */
@Component({
  selector: 'kvl-page',
  templateUrl: './page.component.html',
  styleUrl: './page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PageComponent {
  protected readonly activatedRoute = inject(ActivatedRoute);

  /** The address the screen was opened with. */
  readonly url = this.activatedRoute.snapshot.paramMap.get('url');

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
