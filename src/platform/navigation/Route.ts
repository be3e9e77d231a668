import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';

export type WillPopCallback = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/** One entry of the navigator's stack. Its `popped` promise resolves with the pop result. */
export abstract class Route<R = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  navigator: Navigator | undefined;
  readonly willPopCallbacks = new Set<WillPopCallback>();
  /** Whether a change involving this route may animate shared elements between pages. */
  readonly sharedElements: boolean;
  readonly popped: Promise<R | undefined>;
  private resolvePopped!: (result: R | undefined) => void;
  private finished = false;

  protected constructor(options: { name?: string; sharedElements?: boolean }) {
    this.name = options.name;
    this.sharedElements = options.sharedElements ?? false;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** Covered page routes hide the pages below them; dialog routes do not. */
  abstract readonly opaque: boolean;

  abstract render(): ReactNode;

  /** @internal called by the navigator when the route leaves the stack. */
  complete(result: R | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.resolvePopped(result);
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this as Route) ?? false;
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === (this as Route);
  }

  /** Whether the page is in view: on the stack with no page over it (a dialog leaves it in view). */
  get isShown(): boolean {
    const routes = this.navigator?.routes ?? [];
    const index = routes.indexOf(this as Route);
    return index >= 0 && !routes.slice(index + 1).some((route) => route.opaque);
  }
}

/** A full-screen page, kept alive (mounted, hidden) while other routes cover it. */
export class PageRoute<R = unknown> extends Route<R> {
  readonly opaque = true;
  private readonly builder: () => ReactNode;

  constructor(builder: () => ReactNode, options: { name?: string; sharedElements?: boolean } = {}) {
    super(options);
    this.builder = builder;
  }

  render(): ReactNode {
    return this.builder();
  }
}

export interface DialogRouteOptions {
  barrierDismissible?: boolean;
  /** Accessible label of the dialog. */
  label?: string;
}

/** A modal dialog over the page behind it. */
export class DialogRoute<R = unknown> extends Route<R> {
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  private readonly builder: () => ReactNode;

  constructor(builder: () => ReactNode, options: DialogRouteOptions = {}) {
    super({});
    this.builder = builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.label = options.label;
  }

  render(): ReactNode {
    return this.builder();
  }
}
