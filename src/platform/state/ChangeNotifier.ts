/**
 * A holder of mutable state that tells its listeners when it has changed. Listeners are called at once,
 * in the order they were added; one added during a notification hears only the next one.
 */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];
  private changes = 0;

  /** How many times the holder has notified; changes whenever it notifies. */
  get notifications(): number {
    return this.changes;
  }

  /** Adds a listener; the result removes it again. */
  addListener(listener: () => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = this.listeners.filter((_, i) => i !== index);
  }

  protected notifyListeners(): void {
    this.changes++;
    for (const listener of this.listeners) listener();
  }
}
