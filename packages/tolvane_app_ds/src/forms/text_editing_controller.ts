import { Notifier, type Listener } from 'route_adapter';

/** The text of one field, owned by the form's store or view; the field mirrors it. */
export class TextEditingController {
  readonly notifier: Notifier<string>;

  constructor(text = '') {
    this.notifier = new Notifier(text);
  }

  get text(): string {
    return this.notifier.value;
  }

  set text(next: string) {
    this.notifier.value = next;
  }

  clear(): void {
    this.notifier.value = '';
  }

  subscribe(listener: Listener<string>): () => void {
    return this.notifier.subscribe(listener);
  }
}
