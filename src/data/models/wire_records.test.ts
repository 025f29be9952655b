/*
 * Pins down the rules that the wire records share, using whichever model has a field of the right
 * kind. It covers how JSON values are read and printed, which inputs fail, when two records are
 * equal, and what a copy keeps or clears. The last group turns to records made locally, some of
 * which have no value equality at all. Each test builds its own records, so the tests can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { DownloadState } from '@/data/enum/download_state.ts';
import { SectionContentType } from '@/data/enum/section_content_type.ts';
import { ComboOfferModel } from './combo_offer_model.ts';
import { CourseModel } from './course_model.ts';
import { DownloadStatusModel } from './download_status_model.ts';
import { DownloadingInfo } from './downloading_info.ts';
import { HighlightMediaModel } from './highlight_media_model.ts';
import { HomeModel } from './home_model.ts';
import { HomeSectionHeaderModel } from './home_section_header_model.ts';
import { HomeSectionModel } from './home_section_model.ts';
import { LessonAccessibleModel } from './lesson_accessible_model.ts';
import { LessonModel } from './lesson_model.ts';
import { NotebookChapterAccessibleModel } from './notebook_chapter_accessible_model.ts';
import { OrderModel } from './order_model.ts';
import { PassModel } from './pass_model.ts';
import { QuizInfoOnDateModel } from './quiz_info_on_date_model.ts';
import { QuizModel } from './quiz_model.ts';
import { QuizQuestionModel } from './quiz_question_model.ts';
import { QuizResultModel } from './quiz_result_model.ts';
import { RecordReadError } from './record_kit.ts';
import { ReviewModel } from './review_model.ts';
import { VocabModel } from './vocab_model.ts';
import { VocabsInfoOnDateModel } from './vocabs_info_on_date_model.ts';

/**
 * The part of a model class that the tables below need, so that rows for different models fit in
 * one table.
 */
interface Reader {
  fromJson(json: unknown): object;
}

describe('numbers and texts on the wire', () => {
  // Each row holds a name, the model, the input, the fields expected and, in some rows, a piece of
  // the printed form. The comma that ends such a piece matters: `totalQuestions: 10,` would not
  // match a printed `10.0,`. Whole-number fields drop the fraction, so 10.6 gives 10 and not 11,
  // while real-number fields print 75 as `75.0`.
  it.each<[string, Reader, object, object, string?]>([
    [
      'totalQuestions 10.0',
      QuizModel,
      { totalQuestions: 10.0 },
      { totalQuestions: 10 },
      'totalQuestions: 10,',
    ],
    ['totalQuestions 10.6', QuizModel, { totalQuestions: 10.6 }, { totalQuestions: 10 }],
    ['autoSubmitAfterMs 1500.7', QuizModel, { autoSubmitAfterMs: 1500.7 }, { autoSubmitAfterMs: 1500 }],
    ['score 75', QuizResultModel, { score: 75 }, { score: 75 }, 'score: 75.0,'],
    ['rating 4', ReviewModel, { rating: 4 }, { rating: 4 }, 'rating: 4.0,'],
    ['emptyHeight 200', HomeSectionModel, { emptyHeight: 200 }, { emptyHeight: 200 }, 'emptyHeight: 200.0,'],
    [
      'a price of digits',
      CourseModel,
      { sellingPrice: '499.00' },
      { sellingPrice: '499.00' },
      'sellingPrice: 499.00,',
    ],
  ])('%s reads as the field kind says', (_name, reader, json, expected, text) => {
    const read = reader.fromJson(json);
    // Looks only at the fields named in the row; other fields of the model may hold anything.
    expect(read).toMatchObject(expected);
    if (text) expect(String(read)).toContain(text);
  });

  // Numbers and texts are not converted into each other: 499 is refused where a text is expected,
  // and "4" where a number is. One bad element also spoils its whole list, and a bad value deep
  // inside spoils the outermost record, as with the choice order "1" four levels below the order.
  it.each<[string, Reader, object]>([
    ['a numeric sellingPrice', CourseModel, { sellingPrice: 499 }],
    ['a numeric price of a pass', PassModel, { price: 199 }],
    ['a rating of "4"', ReviewModel, { rating: '4' }],
    ['quiz points as a number', QuizModel, { points: 5 }],
    ['result points as a number', QuizResultModel, { points: 5 }],
    ['a null synonym', VocabModel, { synonyms: ['fleeting', null] }],
    ['a null vocabulary entry', VocabsInfoOnDateModel, { vocabs: [{ id: 'vocab-1' }, null] }],
    ['a numeric combo course id', ComboOfferModel, { courseIds: ['course-grammar-bank', 7] }],
    ['a totalQuestions of "10"', QuizModel, { totalQuestions: '10' }],
    ['a rendition without quality', LessonModel, { qualities: [{ videoId: 'v1', url: '/media/v1.webm' }] }],
    ['a rendition without url', LessonModel, { downloadQualities: [{ videoId: 'v1', quality: '144p' }] }],
    [
      'a nested wrong kind',
      OrderModel,
      { comboOffer: { quizzes: [{ questions: [{ choices: [{ order: '1' }] }] }] } },
    ],
  ])('%s fails the whole read', (_name, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(RecordReadError);
  });

  // Of a rendition's fields only `quality` and `url` are required, so this one reads while the two
  // incomplete ones in the table above fail.
  it('reads a rendition without size with size absent', () => {
    const lesson = LessonModel.fromJson({ qualities: [{ quality: '240p', url: '/media/v1-240p.webm' }] });
    expect(lesson.qualities?.[0]).toMatchObject({ quality: '240p', size: undefined });
  });

  it('reads a course from a list answer without lessons with lessons absent, not empty', () => {
    const course = CourseModel.fromJson({ id: 'course-grammar-bank', title: 'English Grammar Foundation' });
    expect(course.lessons).toBeUndefined();
    // The copy differs from the course only in having an empty list where the course has none, and
    // that is enough to make them unequal. Code that treats the two alike would lose the
    // difference between lessons not sent and no lessons.
    expect(course.equals(course.copyWith({ lessons: [] }))).toBe(false);
  });

  it('keeps a section kind that names no member, which decodes to a course section', () => {
    const section = HomeSectionModel.fromJson({ id: 'sec-x', contentType: 'leaderboard' });
    // The record holds the raw text, so an unknown kind neither fails the read nor gets replaced;
    // the fallback to `course` happens only when `fromString` decodes it.
    expect(section.contentType).toBe('leaderboard');
    expect(SectionContentType.fromString(section.contentType)).toBe(SectionContentType.course);
  });
});

describe('equality of wire records', () => {
  it('a lesson check never equals a chapter check with the same fields', () => {
    const json = { isAccessible: false, message: 'Your access ended on 31 May' };
    const lesson = LessonAccessibleModel.fromJson(json);
    const chapter = NotebookChapterAccessibleModel.fromJson(json);
    // Asked in both directions, since each record answers with its own `equals` and one could be
    // stricter than the other.
    expect(lesson.equals(chapter)).toBe(false);
    expect(chapter.equals(lesson)).toBe(false);
    expect(String(lesson)).toBe(
      'LessonAccessibleModel(isAccessible: false, message: Your access ended on 31 May)',
    );
    expect(String(chapter).startsWith('NotebookChapterAccessibleModel(')).toBe(true);
  });

  // Each row gives the synonyms of two entries that are otherwise identical, and whether the
  // entries should be equal. The undefined in the last row stands for a list that was not sent.
  it.each([
    [
      'equal synonym lists in different list objects',
      ['transient', 'fleeting'],
      ['transient', 'fleeting'],
      true,
    ],
    ['the same synonyms in another order', ['transient', 'fleeting'], ['fleeting', 'transient'], false],
    ['an empty list and an absent one', [], undefined, false],
  ])('vocabulary entries with %s', (_name, a, b, equal) => {
    const x = VocabModel.fromJson({ id: 'vocab-ephemeral', word: 'Ephemeral', synonyms: a });
    const y = VocabModel.fromJson({ id: 'vocab-ephemeral', word: 'Ephemeral', synonyms: b });
    expect(x.equals(y)).toBe(equal);
    // Only equal entries must share a hash. Unequal ones may collide, so nothing is asserted about
    // theirs.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  // Lists are compared position by position: at index 0 an info message meets a success message,
  // which settles it, although both orders hold the same two messages.
  it('orders that differ only in the order of their messages differ', () => {
    const info = { message: '20 reward points used', severity: 'info' };
    const success = { message: 'Coupon SAVE10 applied', severity: 'success' };
    expect(
      OrderModel.fromJson({ messages: [info, success] }).equals(
        OrderModel.fromJson({ messages: [success, info] }),
      ),
    ).toBe(false);
  });

  it('the review not yet written equals any review with every field absent', () => {
    expect(new ReviewModel({}).equals(ReviewModel.fromJson({}))).toBe(true);
    // A rating of 0 is a value and not an absence, so a review with zero stars must not pass for
    // one that was never written.
    expect(new ReviewModel({}).equals(new ReviewModel({ rating: 0 }))).toBe(false);
  });

  it('a missing quiz and a null quiz both read as no quiz', () => {
    const missing = QuizInfoOnDateModel.fromJson({ isPassNeeded: false });
    const empty = QuizInfoOnDateModel.fromJson({ isPassNeeded: false, quiz: null });
    // Null is turned into undefined on reading, which is why the two answers end up equal and
    // callers have one kind of absence to test for.
    expect(empty.quiz).toBeUndefined();
    expect(missing.equals(empty)).toBe(true);
  });
});

describe('copies of wire records', () => {
  it('a quiz copy with new questions keeps every other field, goal and results included', () => {
    const quiz = QuizModel.fromJson({
      id: 'quiz-daily-2024-05-25',
      goal: { id: 'goal-bank', colorScheme: 'blue' },
      results: [{ id: 'result-1', score: 50 }],
      questions: [{ id: 'q-1' }],
    });
    // Only `questions` is named, so every other field carries over. The new list replaces the old
    // one as a whole; its elements are not merged by id.
    const marked = quiz.copyWith({
      questions: [new QuizQuestionModel({ id: 'q-1', isMarkedForReview: true })],
    });
    // Checked with `toBe`: the copy shares the nested goal and results with the original instead
    // of rebuilding them.
    expect(marked.goal).toBe(quiz.goal);
    expect(marked.results).toBe(quiz.results);
    expect(marked.id).toBe(quiz.id);
    expect(marked.questions?.[0]?.isMarkedForReview).toBe(true);
  });

  it('a highlight shown in a carousel replaces its media target, an absent one clearing it', () => {
    const highlight = HighlightMediaModel.fromJson({
      screen: undefined,
      courseId: 'course-grammar-bank',
      media: {
        id: 'media-1',
        type: 'image/webp',
        screen: 'course_details',
        courseId: 'course-other',
        comboOfferId: 'combo-1',
      },
    });
    // A key given as undefined clears an optional field, whereas a key left out keeps it. Here
    // `screen` goes from "course_details" to undefined and `comboOfferId` from "combo-1" to
    // undefined, `courseId` becomes "course-grammar-bank", and `id`, not named, stays "media-1".
    // Dropping undefined keys before the call would leave the old target in place.
    const shown = highlight.media?.copyWith({
      screen: highlight.screen,
      courseId: highlight.courseId,
      comboOfferId: highlight.comboOfferId,
    });
    expect(shown).toMatchObject({
      id: 'media-1',
      screen: undefined,
      courseId: 'course-grammar-bank',
      comboOfferId: undefined,
    });
  });
});

describe('local download records', () => {
  it('a download status prints its state as Enum.member and compares by value', () => {
    // A function rather than a constant, so each call makes a new object and the equality below
    // cannot succeed by identity alone.
    const status = () =>
      new DownloadStatusModel({
        state: DownloadState.notDownloaded,
        progress: 0,
        total: 1,
        progressOutOf1: 0,
      });
    // The absent `taskId` is printed as null, and the whole numbers passed in are printed with a
    // decimal point.
    expect(String(status())).toBe(
      'DownloadStatusModel(taskId: null, state: DownloadState.notDownloaded, progress: 0.0, total: 1.0, progressOutOf1: 0.0)',
    );
    expect(status().equals(status())).toBe(true);
    expect(status().equals(status().copyWith({ state: DownloadState.paused }))).toBe(false);
  });

  it('downloading infos are equal only to themselves, with defaults and a text form', () => {
    const a = new DownloadingInfo({ resourceId: 'chapter-1.pdf' });
    const b = new DownloadingInfo({ resourceId: 'chapter-1.pdf' });
    // `in` also looks along the prototype chain, so an inherited method would be found too.
    expect('equals' in a || 'copyWith' in a || 'toJson' in a).toBe(false);
    expect(a).not.toBe(b);
    // Only `resourceId` was given; the zero progress and both false flags are the defaults.
    expect(String(a)).toBe(
      'DownloadingInfo(resourceId: chapter-1.pdf, taskId: null, progress: 0.0, isDownloaded: false, isDownloading: false, path: null)',
    );
  });

  it('a section header is a home model without value equality', () => {
    const header = new HomeSectionHeaderModel({ title: 'Popular courses' });
    expect(header).toBeInstanceOf(HomeModel);
    // Being a `HomeModel` must not bring in an `equals` either, since `in` would see an inherited
    // one.
    expect('equals' in header).toBe(false);
    expect(header.title).toBe('Popular courses');
  });
});
