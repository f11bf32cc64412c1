import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';

/**
 * Tells when its element (the end of a list's drawn part) comes within a screen of the visible
 * part of the page's scrolling content, and again after each change while it stays that near.
 */
@Directive({ selector: '[kvlNearEnd]' })
export class NearEndDirective {
  readonly kvlNearEnd = output<void>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    let observer: IntersectionObserver | undefined;
    let frame = 0;
    let gone = false;
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      observer?.disconnect();
      cancelAnimationFrame(frame);
    });
    const watch = async () => {
      const content = this.element.closest('ion-content') as HTMLIonContentElement | null;
      // The scrolling element of an Ionic page is inside its content's shadow root.
      const root = content ? await content.getScrollElement() : null;
      if (gone) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          this.kvlNearEnd.emit();
          // Watched anew once the list has grown: a first report tells whether it is still near.
          observer?.unobserve(this.element);
          frame = requestAnimationFrame(() => observer?.observe(this.element));
        },
        { root, rootMargin: '0px 0px 100% 0px' },
      );
      observer.observe(this.element);
    };
    afterNextRender(() => void watch());
  }
}
