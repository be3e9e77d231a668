/** What jsdom lacks and layout code asks for: an observer (resize, intersection) that never reports. */
export class SilentObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
