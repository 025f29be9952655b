/*
 * Draws one student as a centred column of picture, name and a single line of detail. Each part
 * has a fallback taken from the same model, so a record with gaps still fills its place in the
 * strip.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { StudentHighlightModel } from '@/data/models/student_highlight_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { Avatar } from '@/ui/widgets/avatar.tsx';
import { ImageViewer } from '@/ui/widgets/image_viewer.tsx';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';

/** A selected student: picture (or an avatar of the name, else of the rank), name, and subtitle or rank. */
export function HomeRankerItem({ student }: { readonly student: StudentHighlightModel }) {
  const colors = useAppColors();
  const { typography } = useTheme();
  const texts = useAppLocalizations();
  const { media, name, rank, subtitle } = student;
  // Compares with `undefined`, so a rank of 0 would still be written out.
  const rankText = rank === undefined ? '' : texts.nRank(rank);
  // `||` makes empty texts fall back like absent ones: with the rank 3 and the subtitle '' the
  // line reads "#3 Rank", and with the name '' and the rank 7 the avatar is named "7". With
  // neither subtitle nor rank the line is drawn empty.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {media ? (
        <ImageViewer
          url={media.downloadUrl ?? ''}
          width={84}
          height={84}
          fit="contain"
          cacheKey={media.id}
          alt={name}
        />
      ) : (
        <Avatar size={84} name={name || (rank === undefined ? undefined : String(rank))} />
      )}
      <Box sx={{ height: '2px' }} />
      {name ? (
        <Box sx={{ marginBottom: '2px' }}>
          <RichTitle
            text={name}
            style={{ ...typography.bodyLarge, color: colors.neutral1.css }}
            softWrap={false}
          />
        </Box>
      ) : null}
      <Typography variant="bodyMedium" sx={{ color: colors.neutral4.css, whiteSpace: 'nowrap' }}>
        {subtitle || rankText}
      </Typography>
    </Box>
  );
}
