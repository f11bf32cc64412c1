import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  createComponent,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { Carousel } from '../../core/models/carousel';
import { AfterStart } from '../../core/services/after-start';
import { TavrinCarouselComponent } from './tavrin-carousel.component';

/**
 * The brand's carousel, started once the first screen is drawn and the browser idle: until then
 * its space (the placeholder). It is made a view of its own, attached to the application, so
 * that its start and its inputs check it alone, not the page around it.
 */
@Component({
  selector: 'tavrin-idle-carousel',
  template: `
    @if (!started()) {
      <tavrin-carousel-placeholder></tavrin-carousel-placeholder>
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinIdleCarouselComponent {
  readonly carousel = input<Carousel | null | undefined>();
  readonly loading = input(false);

  protected readonly started = signal(false);
  private carouselRef?: ComponentRef<TavrinCarouselComponent>;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const appRef = inject(ApplicationRef);
    const environmentInjector = inject(EnvironmentInjector);
    const elementInjector = inject(Injector);
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

    void inject(AfterStart)
      .idle()
      .then(() => {
        if (destroyRef.destroyed) return;
        const hostElement = host.ownerDocument.createElement('tavrin-carousel');
        host.appendChild(hostElement);
        const ref = createComponent(TavrinCarouselComponent, {
          environmentInjector,
          elementInjector,
          hostElement,
        });
        ref.setInput('carousel', this.carousel());
        ref.setInput('loading', this.loading());
        appRef.attachView(ref.hostView);
        ref.changeDetectorRef.detectChanges();
        this.carouselRef = ref;
        this.started.set(true);
      });
    destroyRef.onDestroy(() => {
      if (!this.carouselRef) return;
      appRef.detachView(this.carouselRef.hostView);
      this.carouselRef.destroy();
    });
    // Later answers reach the carousel as inputs.
    effect(() => {
      const carousel = this.carousel();
      const loading = this.loading();
      this.carouselRef?.setInput('carousel', carousel);
      this.carouselRef?.setInput('loading', loading);
    });
  }
}
