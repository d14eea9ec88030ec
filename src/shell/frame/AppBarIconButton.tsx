/*
 * Joins a font glyph to the shared IconButton: the style shapes only the glyph, while label, click
 * handler and disabled state pass straight through.
 */
import type { MouseEvent } from 'react';
import type { IconRef } from '../config/types';
import { Icon } from '../theme/Icon';
import type { IconStyle } from '../theme/types';
import { IconButton } from './IconButton';

interface AppBarIconButtonProps {
  readonly label: string;
  readonly icon: IconRef;
  readonly iconStyle: IconStyle;
  /**
   * Receives the click event itself, which OverflowMenu needs to place its menu.
   */
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly disabled?: boolean;
}

/** An icon button drawing a font glyph in the given icon style. */
export function AppBarIconButton({
  label,
  icon,
  iconStyle,
  onClick,
  disabled,
}: AppBarIconButtonProps) {
  return (
    <IconButton label={label} onClick={onClick} disabled={disabled}>
      <Icon icon={icon} size={iconStyle.size} color={iconStyle.color} opacity={iconStyle.opacity} />
    </IconButton>
  );
}
