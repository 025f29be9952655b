import type { CourseModel } from '@/data/models/course_model.ts';
import { ItemCardShell } from '@/ui/widgets/item_card/item_card_shell.tsx';
import { CourseItemInner } from './course_item_inner.tsx';

export interface CourseItemCardProps {
  readonly course: CourseModel;
  /** The price or "Enrolled" at the bottom of a fixed-height cell (combo rows, two-column lists). */
  readonly expand?: boolean;
  /** The small form of combo rows: no shadow, description, price or banner; not tappable. */
  readonly compact?: boolean;
  /** The course being bought on the buy screen: not tappable. */
  readonly inBuyPage?: boolean;
}

/** A course as a gradient card in the current theme; a tap opens its details (see `CourseItemInner`). */
export function CourseItemCard({
  course,
  expand = false,
  compact = false,
  inBuyPage = false,
}: CourseItemCardProps) {
  return (
    <ItemCardShell compact={compact}>
      <CourseItemInner course={course} expand={expand} compact={compact} inBuyPage={inBuyPage} />
    </ItemCardShell>
  );
}
