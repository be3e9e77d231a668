import { InkButton, type InkButtonProps } from './InkButton';
import './iconButton.css';

export interface IconButtonProps extends InkButtonProps {
  /** Pulls the button by its padding towards the toolbar's edge, as Material's edge buttons. */
  edge?: 'start' | 'end';
}

/**
 * A round icon button in the surrounding text colour, as Material's: 8 px of padding around its icon, a
 * splash from its centre, a pulse while the keyboard focus is on it.
 */
export function IconButton({ edge, className, ...rest }: IconButtonProps) {
  const classes = ['icon-button', edge && `icon-button-edge-${edge}`, className].filter(Boolean).join(' ');
  return <InkButton centerRipple focusRipple className={classes} {...rest} />;
}
