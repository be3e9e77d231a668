import type { GallerySettings } from '../config/gallerySettings';

/** Placeholder of a gallery page until the galleries land. */
export function GalleryPage({ settings }: { settings: GallerySettings }) {
  return <div data-testid="gallery-placeholder">{settings.title}</div>;
}
