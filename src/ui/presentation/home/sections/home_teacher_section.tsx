/*
 * Shows a teacher as a row, with a picture of fixed size on the left and the texts filling the
 * rest. All the props are optional, and the layout keeps its shape when some are absent.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { Avatar } from '@/ui/widgets/avatar.tsx';
import { ImageViewer } from '@/ui/widgets/image_viewer.tsx';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';

export interface HomeTeacherSectionProps {
  /** The teacher's picture; an avatar of the name without one. */
  readonly imageUrl?: string;
  /**
   * Handed to the image viewer as its cache key; not used when the avatar is drawn.
   */
  readonly mediaId?: string;
  readonly name?: string;
  readonly description?: string;
}

/** The teacher: picture, name and description side by side. */
export function HomeTeacherSection({ imageUrl, mediaId, name, description }: HomeTeacherSectionProps) {
  const colors = useAppColors();
  const { typography } = useTheme();
  // An empty `imageUrl` leads to the avatar like an absent one, and an empty name reaches the
  // avatar as `undefined`. `minWidth: 0` lets the text column shrink below the width of its
  // content, so a long name does not push the row wider than the card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', textAlign: 'start' }}>
      <Box sx={{ flexShrink: 0 }}>
        {imageUrl ? (
          <ImageViewer url={imageUrl} width={84} height={84} fit="cover" cacheKey={mediaId} alt={name} />
        ) : (
          <Avatar size={84} name={name || undefined} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RichTitle text={name ?? ''} style={{ ...typography.bodyLarge, color: colors.onSurface.css }} />
        <Box sx={{ paddingTop: '4px' }}>
          <RichTitle
            text={description ?? ''}
            style={{ ...typography.bodyMedium, color: colors.neutral3.css }}
          />
        </Box>
      </Box>
    </Box>
  );
}
