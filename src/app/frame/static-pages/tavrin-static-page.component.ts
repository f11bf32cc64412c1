import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageComponent } from './page.component';

/** The brand's static page screen, under "pages/<address>". */
@Component({
  selector: 'tavrin-static-page',
  templateUrl: './tavrin-static-page.component.html',
  styleUrl: './page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinStaticPageComponent extends PageComponent {}
