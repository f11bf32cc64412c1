import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  booleanAttribute,
  inject,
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
export class StaticPageContentComponent implements OnInit, OnDestroy {
  protected readonly staticPageService = inject(StaticPageService);
  protected readonly router = inject(Router);
  protected readonly modalService = inject(ModalService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The page's address, loaded when no `page` is given. */
  @Input() url?: string | null;
  @Input() page?: StaticPage | null;
  /** Inside a modal, which closes before an in-app link is followed. */
  @Input({ transform: booleanAttribute }) isModal = false;

  /** The page's text is on its way: its placeholder lines show. */
  waiting = false;
  /** The page could not be loaded: told, with a retry. */
  failure: FailureText | null = null;
  private loading?: Subscription;

  ngOnInit(): void {
    if (this.page || !this.url) return;
    this.load(this.url);
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }

  retry(): void {
    if (this.url) this.load(this.url);
  }

  private load(url: string): void {
    this.loading?.unsubscribe();
    this.waiting = true;
    this.failure = null;
    this.loading = this.staticPageService.getStaticPage(url).subscribe({
      next: (page) => {
        this.page = page;
        this.waiting = false;
        // An answer without a page is a failure too.
        if (!page) this.failure = failureText(undefined);
        this.changeDetector.markForCheck();
      },
      error: (error: unknown) => {
        this.waiting = false;
        this.failure = failureText(error);
        this.changeDetector.markForCheck();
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
    if (this.isModal) {
      await firstValueFrom(this.modalService.dismissTopModal(), { defaultValue: true });
    }
    await this.router.navigateByUrl(action.address);
  }
}
