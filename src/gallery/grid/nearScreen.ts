import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/**
 * Tells grid cells when they come on screen or just below it, with one observer for the whole grid. A
 * cell fetches its picture only then: the browser's own lazy loading reaches more than a screen ahead,
 * which on a phone means fetching twice the pictures anyone sees.
 */
export class NearScreenWatcher {
  private observer: IntersectionObserver | undefined;
  private readonly waiting = new Map<Element, () => void>();
  private root: Element | null = null;

  /** The scrolling element; set as it mounts, before the cells inside it start watching. */
  attach(root: Element | null): void {
    this.root = root;
  }

  private observe(element: Element): boolean {
    if (typeof IntersectionObserver === 'undefined') return false;
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const reached = this.waiting.get(entry.target);
          this.unwatch(entry.target);
          reached?.();
        }
      },
      // Half a screen ahead downwards, where a scroll goes; a quarter upwards for a scroll back.
      { root: this.root, rootMargin: '25% 0px 50% 0px' },
    );
    this.observer.observe(element);
    return true;
  }

  /** Calls `reached` once, when `element` comes near the screen. */
  watch(element: Element, reached: () => void): () => void {
    this.waiting.set(element, reached);
    if (!this.observe(element)) {
      this.waiting.delete(element);
      reached();
      return () => undefined;
    }
    return () => this.unwatch(element);
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.waiting.clear();
  }

  private unwatch(element: Element): void {
    this.waiting.delete(element);
    this.observer?.unobserve(element);
  }
}

export const NearScreenContext = createContext<NearScreenWatcher | undefined>(undefined);

/** Whether the element has come near the screen; once true it stays so. Without a watcher, at once. */
export function useNearScreen(ref: RefObject<Element | null>): boolean {
  const watcher = useContext(NearScreenContext);
  const [near, setNear] = useState(watcher === undefined);
  useEffect(() => {
    const element = ref.current;
    if (near || !watcher || !element) return;
    return watcher.watch(element, () => setNear(true));
  }, [near, watcher, ref]);
  return near;
}
