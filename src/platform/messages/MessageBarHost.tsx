import { useEffect, useState } from 'react';
import { lazyComponent } from '../async/lazyComponent';
import { messageBarQueue } from './messageBars';

// Most sessions never show a message bar: its code loads with the first one (and, should that download
// fail, with the next one).
const messageBarView = lazyComponent(
  () => import('./MessageBarView').then((module) => module.MessageBarView),
  { quiet: true },
);

/** Shows the queued message bars at the bottom of the screen, one at a time. */
export function MessageBarHost() {
  const [queue, setQueue] = useState(messageBarQueue.current);
  const [shown, setShown] = useState(queue.length > 0);
  useEffect(() => messageBarQueue.subscribe(setQueue), []);
  if (!shown && queue.length > 0) setShown(true);
  if (!shown) return null;
  return <messageBarView.Component bar={queue[0]} />;
}
