import { ListPage } from './base.page';

export class MiddlePage extends ListPage {}

// Two levels down: its field initialiser would empty what the base's constructor wrote.
export class BrandListPage extends MiddlePage {
  items: unknown[] = [];

  protected override shown(items: unknown[]): void {
    this.items = items;
  }
}
