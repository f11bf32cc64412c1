import { Pipe, PipeTransform, inject } from '@angular/core';
import { ConfigService } from '../../core/config';

/** The image CDN's re-encoding path: quality 75, the best format the browser accepts. */
export const IMAGE_CDN_RESIZE_PATH = 'cdn-cgi/image/quality=75,format=auto/';

/**
 * Serves images through the CDN's re-encoder when they live on it (the CDN base address is the
 * `imageCdnBase` setting: scheme, host and a trailing slash), and puts the server host in front
 * of relative paths.
 */
@Pipe({ name: 'imageHost', standalone: false })
export class ImageHostPipe implements PipeTransform {
  private readonly config = inject(ConfigService);

  transform(value: unknown): string {
    if (typeof value !== 'string' || value === '') {
      return '';
    }
    const settings = this.config.environmentSnapshot;
    const cdnBase = settings.imageCdnBase;
    const address = cdnBase ? value.replace(cdnBase, () => cdnBase + IMAGE_CDN_RESIZE_PATH) : value;
    return address.startsWith('http') ? address : (settings.host ?? '') + address;
  }
}
