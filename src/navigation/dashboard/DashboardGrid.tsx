/*
 * Places dashboard blocks in a scrolling staggered grid by absolute position. Two measurements
 * feed the layout: the width of the scroll element and the heights of blocks sized by their
 * content; a change in either sets state and renders again with new places. A block whose content
 * failed calls the callback from context, which drops it from the grid's own list.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NativeAdCardBlock, TileBlock, TitleBlock, type DashboardBlock } from '../../config/dashboardBlocks';
import { BlockFailedNotification } from './BlockFailedNotification';
import { NativeAdCard } from '../../services/ads/NativeAdCard';
import { layoutStaggered } from './staggeredLayout';
import { TileBlockView } from './TileBlockView';
import { TitleBlockView } from './TitleBlockView';
import { useShortContentDrag } from './useShortContentDrag';

function DashboardBlockView({ block }: { block: DashboardBlock }): ReactNode {
  if (block instanceof TitleBlock) return <TitleBlockView block={block} />;
  if (block instanceof TileBlock) return <TileBlockView block={block} />;
  if (block instanceof NativeAdCardBlock) return <NativeAdCard block={block} />;
  return null;
}

export interface DashboardGridProps {
  blocks: readonly DashboardBlock[];
  columns: number;
  /** The view of one block; the views of this app's block kinds unless told otherwise. */
  blockView?: (block: DashboardBlock) => ReactNode;
}

/** Measures the content of the blocks that are as tall as their content. */
function useContentHeights(blocks: readonly DashboardBlock[]) {
  const [heights, setHeights] = useState<ReadonlyMap<DashboardBlock, number>>(new Map());
  const elements = useRef(new Map<DashboardBlock, HTMLElement>());
  const measure = useCallback(() => {
    setHeights((current) => {
      let changed = false;
      const next = new Map<DashboardBlock, number>();
      for (const [block, element] of elements.current) {
        const height = element.offsetHeight;
        next.set(block, height);
        if (current.get(block) !== height) changed = true;
      }
      // Returning the current map when nothing changed lets React skip the update. The size check
      // catches a block that has left: with heights stored for two blocks and one still mounted,
      // no height differs, but 1 is not 2.
      return changed || next.size !== current.size ? next : current;
    });
  }, []);
  // A layout effect measures before the browser paints. It repeats for a changed block list, so
  // that the observer follows the elements now mounted.
  useLayoutEffect(() => {
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const element of elements.current.values()) observer.observe(element);
    return () => observer.disconnect();
  }, [blocks, measure]);
  // React passes null when the element goes away, which takes the block out of the map and out of
  // later measurements.
  const refFor = (block: DashboardBlock) => (element: HTMLElement | null) => {
    if (element) elements.current.set(block, element);
    else elements.current.delete(block);
  };
  return { heights, refFor };
}

function useWidth() {
  const [width, setWidth] = useState(0);
  const element = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const update = () => setWidth(target.clientWidth);
    update();
    // Without ResizeObserver the first measurement stands and later resizes are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return { width, element };
}

/**
 * The dashboard's scrolling staggered grid. It keeps its own copy of the blocks, from which a block that
 * reports a failure is removed for as long as the grid lives.
 */
export function DashboardGrid({
  blocks: given,
  columns,
  blockView = (block) => <DashboardBlockView block={block} />,
}: DashboardGridProps) {
  // Copied on mount only: a later change of the prop has no effect, so the parent has to change
  // the grid's key to show another list.
  const [blocks, setBlocks] = useState(() => [...given]);
  const spans = blocks.map((block) => block.span);
  const { width, element } = useWidth();
  const { heights, refFor } = useContentHeights(blocks);
  const content = useRef<HTMLDivElement | null>(null);
  // The grid is the page's primary scroll view: it can be dragged even when it holds less than a screen.
  useShortContentDrag(element, content);
  const layout = layoutStaggered(
    spans,
    columns,
    width,
    blocks.map((block) => heights.get(block)),
  );

  // Works on the list as it is when the update runs, so two failures in a row both count. An
  // unknown block gives index -1 and removes nothing.
  const removeFailed = useCallback((failed: DashboardBlock) => {
    setBlocks((current) => {
      const index = current.indexOf(failed);
      const next = [...current];
      if (index >= 0) next.splice(index, 1);
      return next;
    });
  }, []);

  return (
    <BlockFailedNotification.Provider value={removeFailed}>
      <div
        ref={element}
        data-testid="dashboard-grid"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          overscrollBehavior: 'contain',
        }}
      >
        <div ref={content} style={{ position: 'relative', height: layout.height }}>
          {blocks.map((block, index) => {
            const place = layout.placed[index] ?? { x: 0, y: 0, width: 0, height: 0 };
            // Without a cell count the block is as tall as its content. It gets a ref and no set
            // height, since a set height would make offsetHeight report the layout's value instead
            // of the content's.
            const fitsContent = block.span.mainAxisCells === undefined;
            return (
              <div
                key={blockKey(block)}
                ref={fitsContent ? refFor(block) : undefined}
                data-block-kind={block.kind}
                style={{
                  position: 'absolute',
                  left: place.x,
                  top: place.y,
                  width: place.width,
                  height: fitsContent ? undefined : place.height,
                  contain: 'layout paint',
                }}
              >
                {blockView(block)}
              </div>
            );
          })}
        </div>
      </div>
    </BlockFailedNotification.Provider>
  );
}

/**
 * Keys follow the block object and not its index, so removing one block does not hand its view
 * state to the next.
 */
const blockKeys = new WeakMap<DashboardBlock, number>();
let nextBlockKey = 1;

function blockKey(block: DashboardBlock): number {
  let key = blockKeys.get(block);
  if (key === undefined) {
    key = nextBlockKey++;
    blockKeys.set(block, key);
  }
  return key;
}
