import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** The full-screen static page of the address in the route's `url`. */
@Component({
  selector: 'kvl-page',
  templateUrl: './page.component.html',
  styleUrl: './page.component.scss',
  standalone: false,
})
export class PageComponent implements OnInit {
  protected readonly activatedRoute = inject(ActivatedRoute);

  url?: string | null;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.url = this.activatedRoute.snapshot.paramMap.get('url');
  }
}
