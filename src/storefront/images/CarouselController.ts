import type { EmblaCarouselType } from 'embla-carousel';

/**
 * Moves the product carousel from outside it (the thumbnails). Made with the image section and kept for
 * its life; the carousel attaches its engine once it has one.
 */
export class CarouselController {
  private api: EmblaCarouselType | undefined;

  /** @internal the carousel's engine, or undefined once it is gone. */
  attach(api: EmblaCarouselType | undefined): void {
    this.api = api;
  }

  /** Shows the page at once, without animation; the carousel reports the change like a swipe. */
  jumpToPage(index: number): void {
    this.api?.scrollTo(index, true);
  }
}
