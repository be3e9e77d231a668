import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { ActivityTileBlock, type TileBlock } from '../../config/dashboardBlocks';
import { cssColor } from '../../config/colors';
import { textStyleCss } from '../../config/TextStyle';
import { useNavigator } from '../../platform/navigation/context';
import { buildPageBackground } from '../../ui/buildPageBackground';
import { ActivityLauncher } from '../launcher/ActivityLauncher';

function Caption({ block }: { block: TileBlock }) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 67,
        p: '8px 15px 15px',
        bgcolor: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Typography
        variant="h6"
        component="h2"
        sx={{ m: 0, color: 'onSurface' }}
        style={textStyleCss(block.titleStyle)}
      >
        {block.title}
      </Typography>
      <Box sx={{ height: 2.5 }} />
      {/* An empty subtitle still takes the height of its line. */}
      <Typography variant="subtitle2" sx={{ color: 'onSurface' }} style={textStyleCss(block.subtitleStyle)}>
        {block.subtitle || '\u200b'}
      </Typography>
    </Box>
  );
}

/** A dashboard tile: a thumbnail with its caption at the bottom; a tap opens the tile's page. */
export function TileBlockView({ block }: { block: TileBlock }) {
  const navigator = useNavigator();
  const [left, top, right, bottom] = block.margin;
  const onTap =
    block instanceof ActivityTileBlock
      ? () => void ActivityLauncher.instance.openActivity(block.target, navigator)
      : block.onTap;
  const content = (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
      style={buildPageBackground({ image: block.thumbnail })}
    >
      <Caption block={block} />
    </Box>
  );
  return (
    <Box
      sx={{ boxSizing: 'border-box', height: '100%' }}
      style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}
    >
      <Card
        data-testid="dashboard-tile"
        elevation={0}
        sx={{
          position: 'relative',
          height: '100%',
          bgcolor: 'transparent',
          borderRadius: `${block.shape.radius}px`,
          overflow: 'hidden',
          border: block.shape.border
            ? `${block.shape.border.width}px solid ${cssColor(block.shape.border.color)}`
            : 'none',
        }}
      >
        {onTap ? (
          <CardActionArea aria-label={block.title} onClick={onTap} sx={{ position: 'absolute', inset: 0 }}>
            {content}
          </CardActionArea>
        ) : (
          content
        )}
      </Card>
    </Box>
  );
}
