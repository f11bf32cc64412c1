import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
} from '@angular/core';

interface Player {
  destroy(): void;
}

/**
 * A vector (Lottie) animation played from its JSON asset with the player's defaults (looping,
 * autoplay). The player is fetched on first use, so it never weighs on the first download.
 */
@Component({
  selector: 'kvl-vector-animation',
  template: '',
  styles: [':host { display: block; margin: 0 auto; }'],
  host: { '[style.width]': 'width()', '[style.height]': 'height()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VectorAnimationComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  readonly path = input.required<string>();
  readonly width = input('160px');
  readonly height = input('160px');

  ngOnInit(): void {
    let player: Player | undefined;
    let destroyed = false;
    this.destroyRef.onDestroy(() => {
      destroyed = true;
      player?.destroy();
    });
    // The light player (SVG only) has no support for expressions, whose `eval` the page's content
    // security policy would refuse; the app's animations have none.
    void import('lottie-web/build/player/esm/lottie_light.min.js')
      .then(({ default: lottie }) => {
        if (destroyed) return;
        player = lottie.loadAnimation({
          container: this.host.nativeElement,
          renderer: 'svg',
          path: this.path(),
        });
      })
      // The animation only decorates: without its player the place stays empty.
      .catch(() => undefined);
  }
}
