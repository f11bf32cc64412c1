import { Pipe, PipeTransform, inject } from '@angular/core';
import { ConfigService } from '../../core/config';

/** Puts the server host in front of a path the server gave (logos, images, icons). */
@Pipe({ name: 'addHost', standalone: false })
export class AddHostPipe implements PipeTransform {
  private readonly config = inject(ConfigService);

  transform<T extends string | null | undefined>(value: T): T | string {
    if (!value || value.startsWith('http')) {
      return value;
    }
    return (this.config.environmentSnapshot.host ?? '') + value;
  }
}
