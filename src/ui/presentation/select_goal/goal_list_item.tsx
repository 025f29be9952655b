/*
 * Draws one goal as a tappable tile. The theme colours come from goalTileColors and the optional
 * pictures from goalPicturesOf; the tile layers them as background colour, scene picture, then
 * title picture and name. It holds no state: a tap goes straight to the caller's onTap.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { GoalModel } from '@/data/models/goal_model.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { InkWrapper } from '@/ui/widgets/ink_wrapper.tsx';
import { goalPicturesOf } from './goal_pictures.ts';
import { goalTileColors } from './goal_tile_colors.ts';

export interface GoalListItemProps {
  readonly goal: GoalModel;
  readonly onTap: () => void;
}

/**
 * A goal's tile, filling its grid cell: the goal's colours, its background and title pictures
 * (for the families that have them) and its name; a tap anywhere runs `onTap`.
 */
export function GoalListItem({ goal, onTap }: GoalListItemProps) {
  // On large screens the content is scaled by 1.3, so the 24px name looks about 31px high. A
  // transform leaves layout untouched, so the tile's size and padding stay the same.
  const large = useIsLargerThanTablet();
  const { accent, background } = goalTileColors(goal);
  // Undefined for a goal outside the known families; both images are then left out and the plain
  // background colour shows.
  const pictures = goalPicturesOf(goal.goalIdentifier);
  // The name is both the visible text and the ink's label, which is why the pictures have an empty
  // alt.
  const name = goal.name ?? '';
  // The hidden overflow clips the scene to the rounded corners. The content box is positioned so
  // that it paints above the absolutely placed scene.
  return (
    <Box
      sx={{
        height: '100%',
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: background.css,
        outline: '1px solid rgba(0, 0, 0, 0.1)',
        boxShadow: `0 4px 12px ${accent.withOpacity(0.17).css}`,
        '& > div': { height: '100%' },
      }}
    >
      <InkWrapper splashColor={accent.withOpacity(0.3)} onTap={onTap} label={name}>
        <Box sx={{ position: 'relative', height: '100%' }}>
          {pictures && (
            <Box
              component="img"
              src={pictures.background}
              alt=""
              sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
          <Box
            sx={{
              position: 'relative',
              height: '100%',
              boxSizing: 'border-box',
              padding: '16px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                transform: large ? 'scale(1.3)' : undefined,
              }}
            >
              {pictures && (
                <Box
                  component="img"
                  src={pictures.title}
                  alt=""
                  sx={{ width: 30, height: 30, marginBottom: '4px' }}
                />
              )}
              <Typography sx={{ fontSize: 24, fontWeight: 500, color: '#000000', textAlign: 'center' }}>
                {name}
              </Typography>
            </Box>
          </Box>
        </Box>
      </InkWrapper>
    </Box>
  );
}
