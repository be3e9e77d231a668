/*
 * Drives WebAppLifecycle through a faked visibility state and checks what its listener hears.
 */
import { WebAppLifecycle } from './web';

function setVisibility(state: DocumentVisibilityState): void {
  // Defined on the document itself, this hides the inherited getter; being configurable, it can be
  // deleted after each test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycle', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('reports a hidden page as paused and a visible one as resumed, until cancelled', () => {
    const states: string[] = [];
    const subscription = new WebAppLifecycle().onChange((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    subscription.cancel();
    // A listener still attached would add a third state here.
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
