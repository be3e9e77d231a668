/*
 * Draws icons as inline SVG from a table keyed by font family and code point, so no icon font is
 * needed for them. AppIcon looks the drawing up and hands its view box and paths to SvgPathIcon,
 * which can also be used alone with any paths. The table is built once when the module loads, from
 * Material path strings and Font Awesome definitions brought to the same shape.
 */
import {
  faArrowsUpDown,
  faImages,
  faInfo,
  faTableCells,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties } from 'react';
import { debugPrint } from '../log/log';
import type { IconData } from './IconData';
import * as paths from './materialPaths';
import './appIcon.css';

/** An icon's drawing: its view box and paths. */
interface IconDrawing {
  viewBox: string;
  paths: readonly string[];
}

const material = (path: string): IconDrawing => ({ viewBox: '0 0 24 24', paths: [path] });

/**
 * A Font Awesome definition is a tuple with width and height first and the path data fifth. The
 * path may be one string or several, so a single one is wrapped in an array. The width differs
 * between icons, hence a view box of its own for each.
 */
function fontAwesome(definition: IconDefinition): IconDrawing {
  const [width, height, , , path] = definition.icon;
  return { viewBox: `0 0 ${width} ${height}`, paths: Array.isArray(path) ? path : [path] };
}

/**
 * Only icons listed here can be drawn. To support a new one, add its code point under its family,
 * or AppIcon shows an empty box.
 */
const drawings: Record<IconData['family'], Record<number, IconDrawing>> = {
  MaterialIcons: {
    0xe567: material(paths.searchPath),
    0xe093: material(paths.arrowBackIosPath),
    0xe59c: material(paths.shoppingCartPath),
    0xe237: material(paths.errorPath),
    0xe6ff: material(paths.zoomOutMapPath),
    0xe593: material(paths.sharePath),
    0xe6ca: material(paths.wallpaperPath),
    0xe1a3: material(paths.cropPath),
    0xe16a: material(paths.closePath),
    0xe318: material(paths.homePath),
    0xe3ae: material(paths.lockPath),
    0xe5c6: material(paths.smartphonePath),
    0xe139: material(paths.cancelPath),
    0xe514: material(paths.refreshPath),
    0xf11f: material(paths.imageNotSupportedPath),
  },
  FontAwesome5_Solid: {
    0xf00a: fontAwesome(faTableCells),
    0xf302: fontAwesome(faImages),
    0xf129: fontAwesome(faInfo),
    0xf338: fontAwesome(faArrowsUpDown),
  },
};

/**
 * Lets a caller check an icon beforehand, with the same lookup AppIcon makes but without its log
 * line.
 */
export function isKnownIcon(icon: IconData): boolean {
  return drawings[icon.family][icon.codePoint] !== undefined;
}

export interface AppIconProps {
  icon: IconData;
  /** Width and height in CSS pixels; the surrounding icon theme's size when absent. */
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** A drawing as a plain SVG icon, 1em square in the current text colour unless told otherwise. */
export function SvgPathIcon({
  viewBox = '0 0 24 24',
  paths: drawn,
  size,
  color,
  style,
  className,
}: {
  viewBox?: string;
  /**
   * Each path also serves as its element's React key, so the paths of one drawing must differ.
   */
  paths: readonly string[];
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}) {
  // The size is applied as a font size, which scales the 1em square: 24 becomes '24px'. The
  // caller's style is spread last, so a fontSize or color in it wins over the `size` and `color`
  // props.
  return (
    <svg
      className={className ? `app-icon ${className}` : 'app-icon'}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      style={
        size === undefined && color === undefined ? style : { fontSize: size && `${size}px`, color, ...style }
      }
    >
      {drawn.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** An icon by (font family, code point). An unknown one is an empty box of the icon's size. */
export function AppIcon({ icon, size, color, style, className }: AppIconProps) {
  // Only the code point may be unknown; a family missing from the table would throw here.
  const drawing = drawings[icon.family][icon.codePoint];
  if (!drawing) {
    const dimension = size === undefined ? '1em' : `${size}px`;
    debugPrint(`Unknown icon ${icon.family} 0x${icon.codePoint.toString(16)}`);
    return (
      <span
        aria-hidden
        className={className}
        style={{ display: 'inline-block', width: dimension, height: dimension, ...style }}
      />
    );
  }
  // For an icon that follows the text direction, the mirroring replaces any transform in the
  // caller's style. Where --text-mirror is not set, the scale falls back to 1 and nothing is
  // flipped.
  return (
    <SvgPathIcon
      viewBox={drawing.viewBox}
      paths={drawing.paths}
      size={size}
      color={color}
      className={className}
      style={icon.matchTextDirection ? { ...style, transform: 'scaleX(var(--text-mirror, 1))' } : style}
    />
  );
}
