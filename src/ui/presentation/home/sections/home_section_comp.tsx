import Box from '@mui/material/Box';

import { SectionContentType } from '@/data/enum/section_content_type.ts';
import { HomeSectionHeaderModel } from '@/data/models/home_section_header_model.ts';
import type { HomeSectionModel } from '@/data/models/home_section_model.ts';
import { AnimatedSize } from './animated_size.tsx';
import { HomeSectionContent } from './home_section_content.tsx';
import { homeSectionInsets } from './home_section_insets.ts';
import { HomeSectionHeader } from './home_section_header.tsx';

export interface HomeSectionCompProps {
  readonly section: HomeSectionModel;
  /** Draws the section invisible and shifted right, until the featured courses have grown. */
  readonly isHidden: boolean;
  /** The section below this one, given before the featured courses: decides the gap below. */
  readonly nextSection?: HomeSectionModel;
}

/**
 * One section of the home feed: its header when it has a title or a description, then its
 * content by kind (an unknown kind is drawn as a single course). It fades in over 500 ms while
 * sliding into place when `isHidden` turns false.
 */
export function HomeSectionComp({ section, isHidden, nextSection }: HomeSectionCompProps) {
  const kind = SectionContentType.fromString(section.contentType);
  const nextKind = nextSection && SectionContentType.fromString(nextSection.contentType);
  const hasHeader = Boolean(section.title || section.description);
  return (
    <Box
      data-section={section.id}
      aria-hidden={isHidden || undefined}
      sx={{
        opacity: isHidden ? 0 : 1,
        transform: isHidden ? 'translateX(10%)' : 'none',
        transition: 'opacity 500ms linear, transform 220ms linear',
        pointerEvents: isHidden ? 'none' : undefined,
      }}
    >
      <AnimatedSize duration={300}>
        {hasHeader && (
          <Box
            sx={{
              padding: '0 12px 0 24px',
              marginBottom: kind === SectionContentType.coursesGrid ? 0 : '20px',
            }}
          >
            <HomeSectionHeader
              header={new HomeSectionHeaderModel({ title: section.title, description: section.description })}
            />
          </Box>
        )}
        <Box key={section.id} sx={{ padding: homeSectionInsets(kind, nextKind) }}>
          <HomeSectionContent kind={kind} section={section} />
        </Box>
      </AnimatedSize>
    </Box>
  );
}
