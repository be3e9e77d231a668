import { lazy, Suspense, useEffect, useState } from 'react';
import { messageBarQueue } from './messageBars';

// Most sessions never show a message bar: its code loads with the first one.
const MessageBarView = lazy(() =>
  import('./MessageBarView').then((module) => ({ default: module.MessageBarView })),
);

/** Shows the queued message bars at the bottom of the screen, one at a time. */
export function MessageBarHost() {
  const [queue, setQueue] = useState(messageBarQueue.current);
  const [shown, setShown] = useState(queue.length > 0);
  useEffect(() => messageBarQueue.subscribe(setQueue), []);
  if (!shown && queue.length > 0) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <MessageBarView bar={queue[0]} />
    </Suspense>
  );
}
