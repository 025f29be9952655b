import { Avatar } from './avatar.tsx';
import { InitialsAvatar } from './initials_avatar.tsx';

export interface AutoAvatarProps {
  /** The user's picture address, else the user's name. */
  readonly pathOrName?: string;
  /** The diameter in CSS pixels. */
  readonly size: number;
}

/** The picture at an address that starts with "http"; for any other text (or none) its initial in a circle. */
export function AutoAvatar({ pathOrName, size }: AutoAvatarProps) {
  if (pathOrName === undefined) return <InitialsAvatar text="" size={size} />;
  if (pathOrName.startsWith('http')) return <Avatar size={size} imagePath={pathOrName} />;
  return <InitialsAvatar text={pathOrName} size={size} />;
}
