import { act } from '@testing-library/react';

/** Tests only: an IntersectionObserver whose targets come into sight when the test says so. */
export class FakeIntersectionObserver {
  static readonly connected = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.connected.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.connected.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Tells the observers of `target` whether it is in sight, inside act. */
  static show(target: Element, isIntersecting: boolean): void {
    act(() => {
      for (const observer of [...FakeIntersectionObserver.connected]) {
        if (observer.targets.has(target)) observer.callback([{ target, isIntersecting } as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
      }
    });
  }

  /** Brings every observed far-end mark into sight, inside act. */
  static reachFarEnd(): void {
    act(() => {
      for (const observer of [...FakeIntersectionObserver.connected]) {
        const entries = [...observer.targets].map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
        if (entries.length > 0) observer.callback(entries, observer as unknown as IntersectionObserver);
      }
    });
  }
}
