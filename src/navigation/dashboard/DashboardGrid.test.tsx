/*
 * Tests how dashboard settings become a list of blocks and how the grid shows that list. The first
 * group checks the remembered list and the slots that drop out. The second replaces the block
 * views with buttons that report a failure when clicked, and checks which blocks remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readConfiguration } from '../../app/readConfiguration';
import { dashboardSettings } from '../../config/generated/config';
import type { DashboardBlock } from '../../config/dashboardBlocks';
import { DashboardSettings } from '../../config/pageSettings';
import { useBlockFailed } from './BlockFailedNotification';
import { BlockFailedNotification } from './BlockFailedNotification';
import { dashboardBlocks } from './dashboardBlockList';
import { DashboardGrid } from './DashboardGrid';

/**
 * Builds a new settings object for each test, since the resolved list is remembered per settings
 * object and a shared one could return the list of an earlier test.
 */
function freshDashboardSettings() {
  const cached = dashboardSettings();
  return new DashboardSettings({ ...cached, layout: cached.layout, gridColumns: cached.gridColumns });
}

describe('dashboard blocks', () => {
  it('resolves the layout once and returns the very same list on every later call', () => {
    const settings = freshDashboardSettings();
    const config = readConfiguration();
    const first = dashboardBlocks(settings, config);
    expect(first.map((block) => block.kind)).toEqual(['title', 'tile', 'tile', 'tile', 'nativeAdCard']);
    // The second call gets a config without activities; toBe shows that the remembered list is
    // returned and not resolved again from it.
    expect(dashboardBlocks(settings, { ...config, activities: [] })).toBe(first);
  });

  it('leaves out a slot that resolves to no block', () => {
    const settings = freshDashboardSettings();
    const config = readConfiguration();
    // With three activities left, the list goes from five blocks to three tiles, with no empty
    // entries for the slots left out.
    const blocks = dashboardBlocks(settings, { ...config, activities: config.activities.slice(0, 3) });
    expect(blocks.map((block) => block.kind)).toEqual(['tile', 'tile', 'tile']);
  });
});

function FailingBlock({ block, label }: { block: DashboardBlock; label: string }) {
  const fail = useBlockFailed();
  return <button onClick={() => fail(block)}>{label}</button>;
}

describe('DashboardGrid', () => {
  it('removes a block that reports a failure, keeps the others, and stops the report there', () => {
    const blocks = dashboardBlocks(freshDashboardSettings(), readConfiguration());
    const outer = vi.fn();
    const labels = new Map(blocks.map((block, index) => [block, `block ${index}`]));
    const grid = (
      <BlockFailedNotification.Provider value={outer}>
        <DashboardGrid
          blocks={blocks}
          columns={4}
          blockView={(block) => <FailingBlock block={block} label={labels.get(block)!} />}
        />
      </BlockFailedNotification.Provider>
    );
    const { rerender } = render(grid);
    fireEvent.click(screen.getByText('block 4'));
    expect(screen.queryByText('block 4')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'block 0',
      'block 1',
      'block 2',
      'block 3',
    ]);
    // The grid's own provider shadows the outer one, which therefore gets no report.
    expect(outer).not.toHaveBeenCalled();
    // The configuration's list is untouched, and the grid keeps its removal across rebuilds.
    expect(blocks).toHaveLength(5);
    rerender(grid);
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('changes nothing for a block that is no longer there', () => {
    const blocks = dashboardBlocks(freshDashboardSettings(), readConfiguration());
    // The title's button reports blocks[1], the first tile. The first click removes that tile; the
    // second reports it again, when indexOf gives -1 and the other four blocks stay.
    const gone = blocks[1]!;
    render(
      <DashboardGrid
        blocks={blocks}
        columns={4}
        blockView={(block) => <FailingBlock block={block === blocks[0] ? gone : block} label={block.kind} />}
      />,
    );
    act(() => screen.getAllByText('tile')[0]!.click());
    act(() => screen.getByText('title').click());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'title',
      'tile',
      'tile',
      'nativeAdCard',
    ]);
  });
});
