import type { AboutSettings } from '../config/pageSettings';

/** Placeholder of the About page until it lands. */
export function AboutPage({ settings }: { settings: AboutSettings }) {
  return <div data-testid="about-placeholder">{settings.title}</div>;
}
