/*
 * Lays out the About page inside the common page frame: version, title, publisher and a button
 * that opens the hub page. AboutPage adds the overlay and the scroll box, and AboutContent fills a
 * column whose flexible gaps spread the spare height. When the content is taller than the box,
 * those gaps take no height and the page scrolls.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppConfig } from '../../app/AppConfigContext';
import { cssColor, withOpacity } from '../../config/colors';
import type { AboutSettings } from '../../config/pageSettings';
import { ScrollbarBox } from '../../ui/ScrollbarBox';
import { ActivityFrame } from '../frame/ActivityFrame';
import { openHubPage } from './openHubPage';

/** Dims a background picture under the texts. */
const pictureOverlay = 'rgba(0, 0, 0, 0.451)';

/**
 * The flex value of none keeps the height fixed, where a plain box in the column could shrink when
 * space runs out.
 */
function Gap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ flex: 'none', height }} />;
}

/** Shares the spare height of the column by weight; takes none when the content fills the screen. */
function FlexibleGap({ weight }: { weight: number }) {
  // With a basis of 0 the size depends on the weight alone. For weights 1, 3 and 1 and 100px to
  // spare, the gap above the button takes 20px and the two below it 60px and 20px.
  return <Box aria-hidden data-flex-gap={weight} sx={{ flex: `${weight} 0 0px` }} />;
}

function HubButton({ hubUrl }: { hubUrl: string }) {
  // Text, border and the translucent fill all derive from this one theme colour, so they change
  // together.
  const onBackground = useTheme().mirelo.scheme.onBackground;
  const color = cssColor(onBackground);
  return (
    <Button
      variant="text"
      // A failure to open is left to the app's handling of uncaught errors.
      onClick={() => void openHubPage(hubUrl)}
      sx={{
        color,
        bgcolor: cssColor(withOpacity(onBackground, 0.25)),
        border: `1px solid ${color}`,
        borderRadius: '999px',
        px: '40px',
        py: '20px',
        '&:hover': { bgcolor: cssColor(withOpacity(onBackground, 0.3)) },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

function AboutContent({ settings }: { settings: AboutSettings }) {
  const config = useAppConfig();
  const sidePadding = { px: 2, pb: 2 } as const;
  return (
    <Box
      data-testid="about-content"
      sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Gap height={32} />
      <Typography variant="overline" component="p" sx={{ lineHeight: 1.6 }}>
        {`VERSION ${config.builderVersion} / ${config.versionName}`}
      </Typography>
      <Gap height={24} />
      <Typography variant="h4" component="h2" align="center" sx={{ ...sidePadding, color: 'onBackground' }}>
        {config.title}
      </Typography>
      <Gap height={4} />
      <Typography variant="h5" component="p" align="center" sx={sidePadding}>
        {settings.publisher}
      </Typography>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <HubButton hubUrl={settings.hubUrl} />
      <Gap height={16} />
      <Typography variant="body2" sx={{ px: 2 }}>
        {'\u200b'}
      </Typography>
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}

/** The app's version, title and publisher, with a button to the publisher's page. */
export function AboutPage({ settings }: { settings: AboutSettings }) {
  // The overlay applies only when the settings have a background picture; a plain background
  // colour is not dimmed.
  return (
    <ActivityFrame settings={settings}>
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        style={{ backgroundColor: settings.backgroundImage ? pictureOverlay : 'transparent' }}
      >
        <ScrollbarBox data-testid="about-scroll">
          <AboutContent settings={settings} />
        </ScrollbarBox>
      </Box>
    </ActivityFrame>
  );
}
