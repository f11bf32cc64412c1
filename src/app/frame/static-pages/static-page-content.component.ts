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
import { Router } from '@angular/router';
import { Subscription, firstValueFrom } from 'rxjs';
import { StaticPage } from '../../core/models/static-page';
import { FailureText, failureText } from '../../ui/overlays/failure-text';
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
  /** The page's text is on its way: its placeholder lines show. */
  protected readonly waiting = signal(false);
  /** The page could not be loaded: told, with a retry. */
  protected readonly failure = signal<FailureText | null>(null);
  private loading?: Subscription;

  ngOnInit(): void {
    const url = this.url();
    if (this.page() || !url) return;
    this.destroyRef.onDestroy(() => this.loading?.unsubscribe());
    this.load(url);
  }

  retry(): void {
    const url = this.url();
    if (url) this.load(url);
  }

  private load(url: string): void {
    this.loading?.unsubscribe();
    this.waiting.set(true);
    this.failure.set(null);
    this.loading = this.staticPageService.getStaticPage(url).subscribe({
      next: (page) => {
        this.loaded.set(page);
        this.waiting.set(false);
        // An answer without a page is a failure too.
        if (!page) this.failure.set(failureText(undefined));
      },
      error: (error: unknown) => {
        this.waiting.set(false);
        this.failure.set(failureText(error));
      },
    });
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
