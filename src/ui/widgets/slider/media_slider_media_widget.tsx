import Box from '@mui/material/Box';

import type { MediaModel } from '@/data/models/media_model.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { InkWrapper } from '@/ui/widgets/ink_wrapper.tsx';
import { MediaViewer } from '@/ui/widgets/media_viewer.tsx';

/**
 * One page of the carousel: the medium on a white 16:9 card, 20 in from both sides. A medium
 * with a screen opens it when tapped (through the session's screen navigation); one without
 * does not react.
 */
export function MediaSliderMediaWidget({ media }: { readonly media: MediaModel }) {
  const colors = useAppColors();
  const mainBloc = MainBlocScope.useHolder();
  const card = (
    <Box
      sx={{
        aspectRatio: '16 / 9',
        overflow: 'hidden',
        borderRadius: '12px',
        backgroundColor: colors.onError.css,
      }}
    >
      <MediaViewer key={media.id} media={media} fit="cover" />
    </Box>
  );
  const { screen } = media;
  return (
    <Box sx={{ paddingX: '20px' }}>
      {screen ? (
        <Box sx={{ borderRadius: '12px', overflow: 'hidden' }}>
          <InkWrapper
            splashColor={colors.primary.withOpacity(0.15)}
            onTap={() =>
              mainBloc.add(
                MainEvent.screenNavigate({
                  screen,
                  courseId: media.courseId,
                  comboOfferId: media.comboOfferId,
                }),
              )
            }
          >
            {card}
          </InkWrapper>
        </Box>
      ) : (
        card
      )}
    </Box>
  );
}
