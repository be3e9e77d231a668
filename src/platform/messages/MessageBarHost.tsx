import { useEffect, useState } from 'react';
import { lazyComponent } from '../async/lazyComponent';
import { framedOverlay } from '../layers/overlayFrame';
import { messageBarQueue } from './messageBars';

// The first screen shows no message bar: its code loads with the first one, or earlier on request (and,
// should that download fail, with the next one).
const messageBarView = lazyComponent(
  () => framedOverlay(import('./MessageBarView').then((module) => module.MessageBarView)),
  { quiet: true },
);

/**
 * Fetches the message bars' code ahead of the first one, which may well be the news that the network is
 * gone, when it could no longer be fetched. Never fails.
 */
export const preloadMessageBars = messageBarView.preload;

/** Shows the queued message bars at the bottom of the screen, one at a time. */
export function MessageBarHost() {
  const [queue, setQueue] = useState(messageBarQueue.current);
  const [shown, setShown] = useState(queue.length > 0);
  useEffect(() => messageBarQueue.subscribe(setQueue), []);
  if (!shown && queue.length > 0) setShown(true);
  if (!shown) return null;
  return <messageBarView.Component bar={queue[0]} />;
}
