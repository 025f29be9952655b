import { SectionContentType } from '@/data/enum/section_content_type.ts';

/**
 * The outer space of a section's content as CSS padding: carousels run edge to edge, cards sit
 * 24 in from the sides with 20 below. The gap below a highlights, bonus, update or teacher
 * section goes when the featured courses follow it (`nextKind` is the courses grid).
 */
export function homeSectionInsets(
  kind: SectionContentType,
  nextKind: SectionContentType | undefined,
): string {
  const below = nextKind === SectionContentType.coursesGrid ? 0 : 20;
  switch (kind) {
    case SectionContentType.highlights:
      return `0 0 ${below}px 0`;
    case SectionContentType.coursesGrid:
    case SectionContentType.empty:
    case SectionContentType.selectedStudents:
      return '0';
    case SectionContentType.bonusTab:
    case SectionContentType.updateAvailable:
    case SectionContentType.teacher:
      return `0 24px ${below}px 24px`;
    default:
      return '0 24px 20px 24px';
  }
}
