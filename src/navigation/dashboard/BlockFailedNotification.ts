import { createContext, useContext } from 'react';
import type { DashboardBlock } from '../../config/dashboardBlocks';

/**
 * How a dashboard block whose content failed asks its grid to remove it. The nearest grid takes the
 * report; it goes no further up.
 */
export const BlockFailedNotification = createContext<((block: DashboardBlock) => void) | null>(null);

/** Reports `block` as failed to the grid that shows it; nothing happens outside a grid. */
export function useBlockFailed(): (block: DashboardBlock) => void {
  const report = useContext(BlockFailedNotification);
  return report ?? (() => undefined);
}
