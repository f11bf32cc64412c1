import { Directive, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/**
 * Puts an Ionic checkbox on the page with its label already written: `<ion-checkbox *kvlLabelled
 * …>{{ … }}</ion-checkbox>`. The checkbox takes whether it has a label from its text when it is
 * attached, and Angular attaches a view before it writes the view's texts; the checkbox then
 * draws itself without its label and without a name, until a later frame corrects it (seconds
 * later on a busy phone). Here the view is checked once before it is attached.
 */
@Directive({ selector: '[kvlLabelled]' })
export class LabelledDirective implements OnInit {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);

  // In the first check, not at creation: the inputs of the component around it are set by then.
  ngOnInit(): void {
    const view = this.template.createEmbeddedView(null);
    view.detectChanges();
    this.container.insert(view);
  }
}
