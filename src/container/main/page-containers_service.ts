// The page containers on show (the reference pages' `page-container` elements), which the main
// layout hides from screen readers while a dialog is open.
import { app } from '../../app';

export class PageContainers {
  private readonly shown = new Set<HTMLElement>();

  /** Registers a container until the returned function is called. */
  add(container: HTMLElement): () => void {
    this.shown.add(container);
    return () => this.shown.delete(container);
  }

  setHidden(hidden: boolean): void {
    for (const container of this.shown) container.setAttribute('aria-hidden', String(hidden));
  }
}

app.service('pageContainers', PageContainers);
