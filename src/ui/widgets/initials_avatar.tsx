import Box from '@mui/material/Box';

import { useAppColors } from '@/ui/theme/theme_utils.ts';

export interface InitialsAvatarProps {
  readonly text: string;
  /** The diameter in CSS pixels. */
  readonly size: number;
}

/** A circle in the lightest tint with the text's first character in upper case, in the primary colour. */
export function InitialsAvatar({ text, size }: InitialsAvatarProps) {
  const colors = useAppColors();
  const initial = (Array.from(text)[0] ?? '').toUpperCase();
  return (
    <Box
      {...(initial === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': text })}
      data-testid="initials_avatar"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: colors.tint1.css,
        color: colors.primary.css,
        fontSize: `${size / 2}px`,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        userSelect: 'none',
      }}
    >
      <span aria-hidden="true">{initial}</span>
    </Box>
  );
}
