/*
 * Lays the selected students out in a row that scrolls sideways with its scrollbar hidden, spacing
 * them by margins on each item.
 */
import Box from '@mui/material/Box';

import type { StudentHighlightModel } from '@/data/models/student_highlight_model.ts';
import { HomeRankerItem } from './home_ranker_item.tsx';

/** The selected students in a strip 135 high that scrolls sideways. */
export function HomeRankersSection({ students }: { readonly students: readonly StudentHighlightModel[] }) {
  // For an empty list this is -1 and nothing is drawn. A lone student is first and last at once
  // and gets 30px on both sides.
  const last = students.length - 1;
  return (
    <Box
      sx={{ height: 135, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      {students.map((student, index) => (
        <Box
          key={`${index}:${student.id ?? ''}`}
          sx={{
            flexShrink: 0,
            marginLeft: index === 0 ? '30px' : 0,
            marginRight: index === last ? '30px' : '20px',
          }}
        >
          <HomeRankerItem student={student} />
        </Box>
      ))}
    </Box>
  );
}
