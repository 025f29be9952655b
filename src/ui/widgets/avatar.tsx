import Box from '@mui/material/Box';

import avatarPicture from '@/assets/images/avatar.jpg';
import { buildSettings } from '@/utils/build_settings.ts';
import { useSessionThemeReader } from '@/ui/theme/session_theme.ts';
import { getAppColorsFromAppTheme } from '@/ui/theme/theme_utils.ts';
import { AvatarClipper } from './avatar_clipper.tsx';
import { avatarServiceAddress } from './avatar_service_address.ts';
import { ImageViewer } from './image_viewer.tsx';

export interface AvatarProps {
  /** The diameter in CSS pixels. */
  readonly size: number;
  readonly name?: string;
  /** The address of a picture of the person. */
  readonly imagePath?: string;
  /** The avatar-image service; the build's own when absent. */
  readonly serviceUrl?: string;
}

/**
 * A round picture of a person: the picture at `imagePath`, else the initials of `name` drawn by
 * the avatar-image service in the session theme's colours, else the app's own avatar picture.
 */
export function Avatar({ size, name, imagePath, serviceUrl = buildSettings.avatarServiceUrl }: AvatarProps) {
  // The session theme, not the one around: an avatar keeps the user's colours on a themed page.
  const colors = getAppColorsFromAppTheme(useSessionThemeReader()());
  const address =
    imagePath ?? (name !== undefined ? avatarServiceAddress(serviceUrl, name, colors) : undefined);
  return (
    <AvatarClipper>
      {address !== undefined ? (
        <ImageViewer url={address} width={size} height={size} fit="contain" />
      ) : (
        <Box
          component="img"
          src={avatarPicture}
          alt=""
          sx={{ display: 'block', width: size, height: size, objectFit: 'contain' }}
        />
      )}
    </AvatarClipper>
  );
}
