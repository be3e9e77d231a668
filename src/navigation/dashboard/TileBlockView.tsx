import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { ActivityTileBlock, type TileBlock } from '../../config/dashboardBlocks';
import { cssColor } from '../../config/colors';
import { useNavigator } from '../../platform/navigation/context';
import { buildPageBackground } from '../../ui/buildPageBackground';
import { InkButton } from '../../ui/InkButton';
import { textStyleCss, typographyCss } from '../../config/TextStyle';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import './tileBlock.css';

function Caption({ block }: { block: TileBlock }) {
  const theme = useTheme();
  const color = theme.palette.onSurface;
  return (
    <div className="tile-block-caption">
      <h2
        className="tile-block-title"
        style={{ ...typographyCss(theme.typography.h6), color, ...textStyleCss(block.titleStyle) }}
      >
        {block.title}
      </h2>
      <div className="tile-block-gap" />
      {/* An empty subtitle still takes the height of its line. */}
      <h6
        className="tile-block-subtitle"
        style={{ ...typographyCss(theme.typography.subtitle2), color, ...textStyleCss(block.subtitleStyle) }}
      >
        {block.subtitle || '\u200b'}
      </h6>
    </div>
  );
}

/**
 * A dashboard tile: a thumbnail with its caption at the bottom; a tap opens the tile's page, with
 * Material's ink splash over the whole tile. Plain elements with fixed rules (tileBlock.css): the tile is
 * on the way into every gallery.
 */
export function TileBlockView({ block }: { block: TileBlock }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const [left, top, right, bottom] = block.margin;
  const onTap =
    block instanceof ActivityTileBlock
      ? () => void ActivityLauncher.instance.openActivity(block.target, navigator)
      : block.onTap;
  const content = (
    <div className="tile-block-content" style={buildPageBackground({ image: block.thumbnail })}>
      <Caption block={block} />
    </div>
  );
  const card: CSSProperties = {
    borderRadius: `${block.shape.radius}px`,
    color: theme.palette.text.primary,
    border: block.shape.border
      ? `${block.shape.border.width}px solid ${cssColor(block.shape.border.color)}`
      : 'none',
  };
  return (
    <div className="tile-block" style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <div data-testid="dashboard-tile" className="tile-block-card" style={card}>
        {onTap ? (
          <InkButton aria-label={block.title} onClick={onTap} className="tile-block-area">
            {content}
            <span className="tile-block-focus-highlight" />
          </InkButton>
        ) : (
          content
        )}
      </div>
    </div>
  );
}
