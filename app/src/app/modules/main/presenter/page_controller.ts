import { Notifier } from 'route_adapter';

/** Which tab page the main screen shows; one full page at a time. */
export class PageController {
  readonly page: Notifier<number>;

  constructor(initialPage = 0) {
    this.page = new Notifier(initialPage);
  }

  animateToPage(index: number): void {
    this.page.value = index;
  }
}
