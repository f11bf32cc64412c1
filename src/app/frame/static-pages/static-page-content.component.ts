import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { StaticPage } from '../../core/models/static-page';
import { StaticPageService } from '../../core/services/static-page.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { staticLinkAction } from './static-link';

/**
 * A static page's server markup, through Angular's sanitizer (scripts, event attributes and
 * unsafe addresses are dropped). Its relative links stay inside the application.
 */
@Component({
  selector: 'kvl-static-page-content',
  templateUrl: './static-page-content.component.html',
  styleUrl: './static-page-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StaticPageContentComponent implements OnInit {
  protected readonly staticPageService = inject(StaticPageService);
  protected readonly router = inject(Router);
  protected readonly modalService = inject(ModalService);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The page's address, loaded when no `page` is given. */
  readonly url = input<string | null>();
  readonly page = input<StaticPage | null>();
  /** Inside a modal, which closes before an in-app link is followed. */
  readonly isModal = input(false, { transform: booleanAttribute });

  /** The page of `url`, once loaded. */
  private readonly loaded = signal<StaticPage | null | undefined>(undefined);
  protected readonly content = computed(() => (this.page() ?? this.loaded())?.content);

  ngOnInit(): void {
    const url = this.url();
    if (this.page() || !url) return;
    // A page that cannot be loaded leaves the content empty.
    this.staticPageService
      .getStaticPage(url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (page) => this.loaded.set(page), error: () => undefined });
  }

  /** One listener serves every link of the content, for as long as the component lives. */
  @HostListener('click', ['$event'])
  async onContentClick(event: MouseEvent): Promise<void> {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (!link || !this.host.nativeElement.contains(link)) return;
    const action = staticLinkAction(link.getAttribute('href'));
    if (action.kind !== 'route') return;
    event.preventDefault();
    if (this.isModal()) {
      await firstValueFrom(this.modalService.dismissTopModal(), { defaultValue: true });
    }
    await this.router.navigateByUrl(action.address);
  }
}
