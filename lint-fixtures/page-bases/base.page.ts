// The platform page: its constructor calls a hook that the brand's page, a file away, fills.
declare function Component(meta: object): ClassDecorator;

@Component({ selector: 'kvl-list', template: '' })
export class ListPage {
  constructor() {
    this.shown([]);
  }

  protected shown(_items: unknown[]): void {}
}
