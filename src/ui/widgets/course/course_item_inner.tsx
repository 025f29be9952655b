import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import type { CourseModel } from '@/data/models/course_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { CornerBanner } from '@/ui/widgets/item_card/corner_banner.tsx';
import { EnrolledRow } from '@/ui/widgets/item_card/enrolled_row.tsx';
import { FittedLines } from '@/ui/widgets/item_card/fitted_lines.tsx';
import { ItemTapLayer } from '@/ui/widgets/item_card/item_tap_layer.tsx';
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
  // In a cell of fixed height the title keeps two lines, the price or "Enrolled" sits at the
  // bottom, and the description shows the whole lines that fit between them.
  const fitted = expand && !compact;
  const gap = <Box sx={expand ? { flex: 1, minHeight: 0 } : { height: '18px', flexShrink: 0 }} />;
  const titleFont = { ...typography.bodyLarge, color: colors.onItemCard.css };
  const descriptionFont = { ...typography.bodySmall, color: colors.tint1.css };
  const description =
    !compact && course.shortDescription !== undefined ? (
      <RichTitle text={course.shortDescription} style={descriptionFont} />
    ) : null;
  const bottom = owned ? (
    <EnrolledRow />
  ) : !compact && course.sellingPrice !== undefined ? (
    <CoursePriceLine sellingPrice={course.sellingPrice} price={course.price} />
  ) : null;
  const content = (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        padding: '16px',
        ...(fitted
          ? { display: 'grid', gridTemplateRows: 'auto minmax(0, 1fr) auto', justifyItems: 'start' }
          : {
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: compact ? 'center' : 'flex-start',
            }),
      }}
    >
      <Box sx={{ alignSelf: 'stretch', justifySelf: 'stretch', flexShrink: 0 }}>
        {!compact && course.bannerText ? <CornerBanner text={course.bannerText} top={16} right={16} /> : null}
        {course.title ? (
          <Box
            sx={{ marginBottom: '2px', ...(fitted && { ...titleFont, maxHeight: '2lh', overflow: 'clip' }) }}
          >
            <RichTitle text={course.title} style={titleFont} />
          </Box>
        ) : null}
      </Box>
      {fitted ? (
        description ? (
          <FittedLines font={descriptionFont}>{description}</FittedLines>
        ) : (
          <Box />
        )
      ) : (
        description
      )}
      {bottom && (
        <>
          {!fitted && gap}
          {bottom}
        </>
      )}
    </Box>
  );
  const { id } = course;
  return (
    <ItemTapLayer
      tappable={!compact && !inBuyPage}
      title={course.title}
      onTap={() => {
        if (id !== undefined) RoutesExt.pushCourseDetails(navigator, id, course.goal?.colorScheme);
      }}
    >
      {content}
    </ItemTapLayer>
  );
}
