/*
 * Checks which parts of an info section are drawn for given props, and which props a lesson is
 * turned into. Rendering goes through a helper that supplies the app services around the section.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LessonModel } from '@/data/models/lesson_model.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import {
  CourseInfoSection,
  lessonInfoSectionProps,
  type CourseInfoSectionProps,
} from './course_info_section.tsx';

function renderSection(props: CourseInfoSectionProps) {
  return renderInApp(
    <AppServicesContext value={testAppServices().services}>
      <CourseInfoSection {...props} />
    </AppServicesContext>,
  );
}

describe('CourseInfoSection', () => {
  // Without `isMarkdown` the asterisks stay in the text; with it they turn into formatting and
  // vanish from the text content.
  it.each([
    [
      'an empty description: the title and the divider',
      { title: 'Tenses', description: '', showDivider: true },
      ['Tenses'],
      1,
    ],
    ['no title and no divider', { description: 'Plain **text**' }, ['Plain **text**'], 0],
    [
      'markdown',
      { title: 'Tenses', description: 'Plain **text**', isMarkdown: true },
      ['Tenses', 'Plain text'],
      0,
    ],
  ])('with %s', (_case, props, texts, dividers) => {
    const { container } = renderSection(props);
    // Comparing the whole text, joined without gaps, also proves the order and that nothing else
    // is written.
    expect(container.textContent).toBe(texts.join(''));
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });

  // The short description is used only when the long one is absent, so the first case must ignore
  // "Short".
  it.each([
    [{ title: 'One', description: 'Long', shortDescription: 'Short' }, 'Long'],
    [{ title: 'One', shortDescription: 'Short' }, 'Short'],
  ])('for the lesson %j describes it with %j, as markdown without a divider', (fields, description) => {
    expect(lessonInfoSectionProps(new LessonModel(fields))).toEqual({
      title: 'One',
      description,
      showDivider: false,
      isMarkdown: true,
    });
  });
});
