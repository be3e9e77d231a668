import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { InkButton, type InkButtonProps } from './InkButton';
import { typographyCss } from '../config/TextStyle';
import './floatingButton.css';

export interface FloatingButtonProps extends InkButtonProps {
  /** Round (56 px) or a pill around a label (48 px high). */
  variant?: 'circular' | 'extended';
}

/**
 * Material's floating action button in the theme's secondary colours, shadows and button type: the rules
 * are fixed (floatingButton.css) and the theme's values come in as custom properties.
 */
export function FloatingButton({ variant = 'circular', className, style, ...rest }: FloatingButtonProps) {
  const theme = useTheme();
  const themed = {
    '--floating-button-background': theme.palette.secondary.main,
    '--floating-button-hover': theme.palette.secondary.dark,
    '--floating-button-color': theme.palette.secondary.contrastText,
    '--floating-button-shadow': theme.shadows[6],
    '--floating-button-pressed-shadow': theme.shadows[12],
    ...typographyCss(theme.typography.button),
    ...style,
  } as CSSProperties;
  const classes = ['floating-button', variant === 'extended' && 'floating-button-extended', className]
    .filter(Boolean)
    .join(' ');
  return <InkButton focusRipple className={classes} style={themed} {...rest} />;
}
