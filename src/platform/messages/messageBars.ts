export interface MessageBar {
  message: string;
  durationMs: number;
  action?: { label: string; onPress: () => void };
  /** CSS colours; the host's defaults when absent. */
  background?: string;
  color?: string;
  /** Typography variant of the message text. */
  variant?: 'subtitle1' | 'body2';
}

export interface QueuedMessageBar extends MessageBar {
  id: number;
}

type Listener = (queue: readonly QueuedMessageBar[]) => void;

let queue: readonly QueuedMessageBar[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedMessageBar[]) {
  queue = next;
  for (const listener of [...listeners]) listener(queue);
}

/** Queues a transient message bar; bars show one at a time, in order. */
export function showMessageBar(bar: MessageBar): void {
  publish([...queue, { ...bar, id: nextId++ }]);
}

/** @internal the host's view of the queue. */
export const messageBarQueue = {
  get current(): readonly QueuedMessageBar[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  dismissFirst(): void {
    publish(queue.slice(1));
  },
};
