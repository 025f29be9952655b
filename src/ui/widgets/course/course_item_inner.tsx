import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import type { CourseModel } from '@/data/models/course_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { InkWrapper } from '@/ui/widgets/ink_wrapper.tsx';
import { CornerBanner } from '@/ui/widgets/item_card/corner_banner.tsx';
import { EnrolledRow } from '@/ui/widgets/item_card/enrolled_row.tsx';
import { plainTitle } from '@/ui/widgets/item_card/plain_title.ts';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';
import { CoursePriceLine } from './course_price_line.tsx';

export interface CourseItemInnerProps {
  readonly course: CourseModel;
  /** A flexible gap puts the "Enrolled" mark or the price at the bottom of a fixed-height cell. */
  readonly expand: boolean;
  /** The small form of combo rows: no description, price or banner, not tappable. */
  readonly compact: boolean;
  /** The course being bought on the buy screen: not tappable. */
  readonly inBuyPage: boolean;
}

/**
 * What a course card shows: title, short description, "Enrolled" or the price, the banner in the
 * corner. Unless `compact` or `inBuyPage`, a tap opens the course in its goal's colours; a course
 * without an id does nothing.
 */
export function CourseItemInner({ course, expand, compact, inBuyPage }: CourseItemInnerProps) {
  const colors = useAppColors();
  const { typography } = useTheme();
  const navigator = useAppNavigator();
  const owned = course.isOwned === true;
  const gap = <Box sx={expand ? { flex: 1, minHeight: 0 } : { height: '18px', flexShrink: 0 }} />;
  const content = (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: compact ? 'center' : 'flex-start',
      }}
    >
      {course.title ? (
        <Box sx={{ marginBottom: '2px' }}>
          <RichTitle text={course.title} style={{ ...typography.bodyLarge, color: colors.onItemCard.css }} />
        </Box>
      ) : null}
      {!compact && course.shortDescription !== undefined && (
        <RichTitle
          text={course.shortDescription}
          style={{ ...typography.bodySmall, color: colors.tint1.css }}
        />
      )}
      {owned && (
        <>
          {gap}
          <EnrolledRow />
        </>
      )}
      {!owned && !compact && course.sellingPrice !== undefined && (
        <>
          {gap}
          <CoursePriceLine sellingPrice={course.sellingPrice} price={course.price} />
        </>
      )}
      {!compact && course.bannerText ? <CornerBanner text={course.bannerText} /> : null}
    </Box>
  );
  if (compact || inBuyPage) return content;
  const { id } = course;
  return (
    <InkWrapper
      fill
      label={plainTitle(course.title)}
      splashColor={colors.onPrimary}
      onTap={() => {
        if (id !== undefined) RoutesExt.pushCourseDetails(navigator, id, course.goal?.colorScheme);
      }}
    >
      {content}
    </InkWrapper>
  );
}
