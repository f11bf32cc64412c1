import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DownloadNativeAppWidgetComponent } from './download-native-app-widget.component';

/** The brand's download-app bar at the top of the phone pages. */
@Component({
  selector: 'tavrin-download-widget',
  templateUrl: './tavrin-download-widget.component.html',
  styleUrl: './tavrin-download-widget.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinDownloadWidgetComponent extends DownloadNativeAppWidgetComponent {}
