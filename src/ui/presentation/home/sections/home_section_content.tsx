/*
 * Chooses the component for a section by its kind and passes it the part of the section it needs.
 * `HomeSectionComp` calls this after turning the content type into a kind, and puts the header and
 * the padding around the result. A section whose data is missing ends up as nothing, an empty list
 * or a default text, depending on the kind.
 */
import Box from '@mui/material/Box';

import { SectionContentType } from '@/data/enum/section_content_type.ts';
import type { HomeSectionModel } from '@/data/models/home_section_model.ts';
import { CourseItemCardThemed } from '@/ui/widgets/course/course_item_card_themed.tsx';
import { NotebookItemCardThemed } from '@/ui/widgets/notebook/notebook_item_card_themed.tsx';
import { PassItemCard } from '@/ui/widgets/pass/pass_item_card.tsx';
import { QuizItemCard } from '@/ui/widgets/quiz/quiz_item_card.tsx';
import { HomeBonusTabSection } from './home_bonus_tab_section.tsx';
import { HomeComboOfferSection } from './home_combo_offer_section.tsx';
import { HomeHighlightsSection } from './home_highlights_section.tsx';
import { HomeRankersSection } from './home_rankers_section.tsx';
import { HomeTeacherSection } from './home_teacher_section.tsx';
import { HomeUpdateSection } from './home_update_section.tsx';

/**
 * What a section of `kind` shows. The single-item kinds show their first item only; the plural
 * kinds ("courses", "notebooks" …) and the courses grid show nothing here. Course and notebook
 * cards take the colours of their goal.
 */
export function HomeSectionContent({
  kind,
  section,
}: {
  readonly kind: SectionContentType;
  readonly section: HomeSectionModel;
}) {
  switch (kind) {
    case SectionContentType.highlights:
      return <HomeHighlightsSection highlights={section.highlights ?? []} />;
    case SectionContentType.empty:
      // A height of 48 gives "48px"; an absent one gives "0px", so the box is still there but
      // takes no room.
      return <Box data-testid="home_empty_section" sx={{ height: `${section.emptyHeight ?? 0}px` }} />;
    case SectionContentType.course: {
      // `?.[0]` covers a missing list and an empty one alike: both give `undefined`, and the
      // section draws no card.
      const course = section.courses?.[0];
      // The column with `flex: 1` on its child stretches the card to the minimum height of 117.5
      // when its own content is shorter.
      return course ? (
        <Box sx={{ minHeight: 117.5, display: 'flex', flexDirection: 'column', '& > *': { flex: 1 } }}>
          <CourseItemCardThemed course={course} />
        </Box>
      ) : null;
    }
    case SectionContentType.comboOffer: {
      const combo = section.comboOffers?.[0];
      // `inBuyPage` is left at its default, so the feed shows the price line and lets a tap open
      // the buy screen.
      return combo ? <HomeComboOfferSection comboOffer={combo} /> : null;
    }
    case SectionContentType.notebook: {
      const notebook = section.notebooks?.[0];
      return notebook ? <NotebookItemCardThemed notebook={notebook} /> : null;
    }
    case SectionContentType.quiz: {
      const quiz = section.quizzes?.[0];
      return quiz ? <QuizItemCard quiz={quiz} /> : null;
    }
    case SectionContentType.pass: {
      const pass = section.passes?.[0];
      return pass ? <PassItemCard pass={pass} /> : null;
    }
    case SectionContentType.bonusTab:
      // The bonus section needs a string, so an absent title becomes an empty one here.
      return <HomeBonusTabSection title={section.contentTitle ?? ''} />;
    case SectionContentType.selectedStudents:
      return <HomeRankersSection students={section.studentHighlights ?? []} />;
    case SectionContentType.updateAvailable:
      // Absent texts are passed on as they are, because `HomeUpdateSection` puts its default texts
      // in place of `undefined` but keeps an empty string. Adding `?? ''` here would blank those
      // defaults.
      return <HomeUpdateSection title={section.contentTitle} description={section.contentDescription} />;
    case SectionContentType.teacher:
      return (
        <HomeTeacherSection
          imageUrl={section.teacherMedia?.downloadUrl}
          mediaId={section.teacherMedia?.id}
          name={section.teacherName}
          description={section.teacherDescription}
        />
      );
    // Reached by the plural kinds and the courses grid. Their header is still drawn, since
    // `HomeSectionComp` renders it separately.
    default:
      return null;
  }
}
