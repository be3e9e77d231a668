import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import {
  faArrowsUpDown,
  faImages,
  faInfo,
  faTableCells,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { debugPrint } from '../log/log';
import type { IconData } from './IconData';

type IconRenderer = (props: SvgIconProps) => ReactNode;

function material(Icon: ComponentType<SvgIconProps>): IconRenderer {
  return (props) => <Icon {...props} />;
}

function fontAwesome(definition: IconDefinition): IconRenderer {
  const [width, height, , , path] = definition.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (props) => (
    <SvgIcon viewBox={`0 0 ${width} ${height}`} {...props}>
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}

const renderers: Record<IconData['family'], Record<number, IconRenderer>> = {
  MaterialIcons: {
    0xe567: material(Search),
    0xe093: material(ArrowBackIos),
    0xe59c: material(ShoppingCart),
    0xe237: material(ErrorIcon),
    0xe6ff: material(ZoomOutMap),
    0xe593: material(Share),
    0xe6ca: material(Wallpaper),
    0xe1a3: material(Crop),
    0xe16a: material(Close),
    0xe318: material(Home),
    0xe3ae: material(Lock),
    0xe5c6: material(Smartphone),
    0xe139: material(Cancel),
    0xe514: material(Refresh),
    0xf11f: material(ImageNotSupported),
  },
  FontAwesome5_Solid: {
    0xf00a: fontAwesome(faTableCells),
    0xf302: fontAwesome(faImages),
    0xf129: fontAwesome(faInfo),
    0xf338: fontAwesome(faArrowsUpDown),
  },
};

export function isKnownIcon(icon: IconData): boolean {
  return renderers[icon.family][icon.codePoint] !== undefined;
}

export interface AppIconProps {
  icon: IconData;
  /** Width and height in CSS pixels; the surrounding icon theme's size when absent. */
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** An icon by (font family, code point). An unknown one is an empty box of the icon's size. */
export function AppIcon({ icon, size, color, style, className }: AppIconProps) {
  const render = renderers[icon.family][icon.codePoint];
  const dimension = size === undefined ? '1em' : `${size}px`;
  if (!render) {
    debugPrint(`Unknown icon ${icon.family} 0x${icon.codePoint.toString(16)}`);
    return (
      <span
        aria-hidden
        className={className}
        style={{ display: 'inline-block', width: dimension, height: dimension, ...style }}
      />
    );
  }
  return render({
    className,
    'aria-hidden': true,
    sx: { fontSize: size === undefined ? 'inherit' : `${size}px`, color: color ?? 'inherit' },
    style: icon.matchTextDirection ? { ...style, transform: 'scaleX(var(--text-mirror, 1))' } : style,
  });
}
