/*
 * Builds the JSON records the app receives from the demo content, filled in for one viewer with
 * ownership, saved marks, progress and end of access. Larger records call the smaller ones: a
 * combo builds its courses, notebooks, quizzes and passes, and those build their lessons,
 * chapters, goals and highlights. The accessibility checks decide whether video and PDF addresses
 * are put in, so a locked lesson or chapter is still described but carries no address. The class
 * changes neither content nor library, and reads the clock on each call, so dates follow the
 * current day.
 */
import path from 'node:path';

import type {
  ChapterFixture,
  ComboFixture,
  CourseFixture,
  DemoContent,
  DemoGoal,
  HighlightFixture,
  LessonFixture,
  NotebookFixture,
  PassFixture,
  QuizFixture,
  ResourceFixture,
  VocabFixture,
} from './demo_content.ts';
import { dayText, endOfDayAfter } from './day_text.ts';
import type { QuizAttempt } from './quiz_attempts.ts';
import type { UserLibrary } from './user_library.ts';

/** Who is looking: the answers carry this user's ownership, saved marks and progress. */
export interface Viewer {
  readonly userId: string;
  readonly library: UserLibrary;
}

/** A JSON record as it goes on the wire; undefined fields are left out (absent). */
export type WireRecord = Record<string, unknown>;

/** The order item kinds and the records that carry them. */
export type ItemType =
  | 'course'
  | 'combo'
  | 'notebook'
  | 'notebook_with_download_addon'
  | 'notebook_download_addon'
  | 'quiz'
  | 'pass';

/**
 * The same kinds as ItemType, as values, since the type does not exist at run time. The compiler
 * rejects an entry that is not an ItemType but does not notice a missing one, so a new kind must
 * be added in both places.
 */
export const itemTypes: readonly ItemType[] = [
  'course',
  'combo',
  'notebook',
  'notebook_with_download_addon',
  'notebook_download_addon',
  'quiz',
  'pass',
];

/**
 * Each name becomes part of a file name, as in `lesson-sample-144p.webm`, so a quality added here
 * needs its media file too.
 */
const qualities = ['144p', '240p', '360p'] as const;

/**
 * Keys are lower-case extensions with the dot, as path.extname returns them. An extension not
 * listed gives undefined, and the record then goes out without a fileType.
 */
const fileTypes: Record<string, string> = { '.pdf': 'application/pdf', '.webm': 'video/webm' };

/** Turns fixture records into the app's records for one viewer. */
export class RecordViews {
  /**
   * Sizes, time and attempts come through functions asked anew for each record, so a quiz viewed
   * right after a submission can already show it.
   */
  constructor(
    private readonly content: DemoContent,
    private readonly sizeOf: (file: string) => number | undefined,
    private readonly now: () => Date,
    private readonly attemptsOf: (userId: string, quizId: string) => QuizAttempt[],
  ) {}

  /**
   * A missing id and an unknown id both give undefined, so the goal field is simply absent from
   * the answer.
   */
  goal(id: string | undefined): DemoGoal | undefined {
    return id === undefined ? undefined : this.content.goals.get(id);
  }

  /** The sample lesson video in its three renditions, under ids that start with `prefix`. */
  renditions(prefix: string): WireRecord[] {
    // Ids differ by prefix while the files are shared: prefix `vg-7` gives `vg-7-144p` and
    // `file-vg-7-144p`, but the address is `/media/lesson-sample-144p.webm` for any lesson.
    return qualities.map((quality) => {
      const file = `lesson-sample-${quality}.webm`;
      return {
        videoId: `${prefix}-${quality}`,
        size: this.sizeText(file),
        quality,
        url: `/media/${file}`,
        mediaType: 'video/webm',
        fileObjectId: `file-${prefix}-${quality}`,
      };
    });
  }

  /**
   * The stored file and the video flag are independent: the first gives a download address, the
   * second the sample renditions, and a record may carry both or neither.
   */
  media(id: string | undefined): WireRecord | undefined {
    const media = id === undefined ? undefined : this.content.media.get(id);
    if (!media) return undefined;
    return {
      id: media.id,
      type: media.type,
      downloadUrl: media.file ? `/media/${media.file}` : undefined,
      qualities: media.video ? this.renditions(media.id) : undefined,
    };
  }

  /**
   * The stored mediaId is replaced by the full media record, which is absent when the id is
   * missing or unknown.
   */
  highlight(highlight: HighlightFixture): WireRecord {
    return {
      id: highlight.id,
      title: highlight.title,
      screen: highlight.screen,
      courseId: highlight.courseId,
      comboOfferId: highlight.comboOfferId,
      createdAt: highlight.createdAt,
      media: this.media(highlight.mediaId),
    };
  }

  /**
   * Viewing and downloading use the same address. This method checks no access, so callers decide
   * first whether the viewer may have the record, as `chapter` does.
   */
  resource(resource: ResourceFixture): WireRecord {
    const address = `/media/${resource.file}`;
    return {
      id: resource.id,
      title: resource.title,
      fileType: fileTypes[path.extname(resource.file)],
      size: this.sizeText(resource.file),
      url: address,
      downloadUrl: address,
    };
  }

  /**
   * Asks the library's own `holds` instead of looking for the key, so the rule for what counts as
   * held stays in one place.
   */
  ownsCourse(viewer: Viewer, courseId: string): boolean {
    return viewer.library.holds(viewer.library.courses, courseId);
  }

  /**
   * A free lesson is open to everyone, other lessons to owners of the course. `lesson` relies on
   * this before it gives out renditions.
   */
  isLessonAccessible(viewer: Viewer, course: CourseFixture, lesson: LessonFixture): boolean {
    return lesson.isFree === true || this.ownsCourse(viewer, course.id);
  }

  /**
   * Lessons are built only on request. The default also ends the recursion: a lesson that carries
   * its course calls this without lessons, so the two do not build each other endlessly. The
   * duration is the sum over the lessons, 0 for a course with none, and is given even when the
   * lessons are left out.
   */
  course(viewer: Viewer, course: CourseFixture, withLessons = false): WireRecord {
    const isOwned = this.ownsCourse(viewer, course.id);
    return {
      id: course.id,
      title: course.title,
      duration: course.lessons.reduce((sum, lesson) => sum + lesson.duration, 0),
      shortDescription: course.shortDescription,
      description: course.description,
      price: course.price,
      sellingPrice: course.sellingPrice,
      discountPercentage: course.discountPercentage,
      goalId: course.goalId,
      validTill: this.validTill(isOwned, viewer.library.courses, course),
      isOwned,
      isSaved: viewer.library.saved.course.has(course.id),
      bannerText: course.bannerText,
      totalLessons: course.lessons.length,
      goal: this.goal(course.goalId),
      lessons: withLessons ? course.lessons.map((lesson) => this.lesson(viewer, course, lesson)) : undefined,
      highlights: (course.highlights ?? []).map((highlight) => this.highlight(highlight)),
    };
  }

  /** A lesson; its renditions only when the viewer may watch it. */
  lesson(viewer: Viewer, course: CourseFixture, lesson: LessonFixture, withCourse = false): WireRecord {
    // A lesson without a type counts as a normal video lesson; only 'resources_only' goes without
    // a video group.
    const isVideo = lesson.type !== 'resources_only';
    const videoGroupId = isVideo ? `vg-${lesson.id}` : undefined;
    // Only the renditions are held back from a viewer without access. The group id and duration
    // still go out, so lesson `l1` shows `vg-l1` with its length but no addresses.
    const renditions =
      videoGroupId && this.isLessonAccessible(viewer, course, lesson)
        ? this.renditions(videoGroupId)
        : undefined;
    return {
      id: lesson.id,
      title: lesson.title,
      description: lesson.description,
      duration: lesson.duration,
      shortDescription: lesson.shortDescription,
      isFree: lesson.isFree === true,
      courseId: course.id,
      type: lesson.type ?? 'normal',
      isDurationHidden: lesson.isDurationHidden === true,
      order: lesson.order,
      videoGroupId,
      watchedDuration: viewer.library.watched.get(lesson.id) ?? 0,
      course: withCourse ? this.course(viewer, course) : undefined,
      videoGroup: videoGroupId ? { id: videoGroupId, duration: lesson.duration } : undefined,
      qualities: renditions,
      downloadQualities: renditions,
    };
  }

  ownsNotebook(viewer: Viewer, notebookId: string): boolean {
    return viewer.library.holds(viewer.library.notebooks, notebookId);
  }

  /**
   * Decides whether `chapter` includes the PDF: free chapters for everyone, the others for owners
   * of the notebook.
   */
  isChapterAccessible(viewer: Viewer, notebook: NotebookFixture, chapter: ChapterFixture): boolean {
    return chapter.isFree === true || this.ownsNotebook(viewer, notebook.id);
  }

  /** Chapters may be kept on the device by owners of the notebook who have its download add-on. */
  isChapterDownloadable(viewer: Viewer, notebook: NotebookFixture): boolean {
    // Add-ons are stored without an end of their own, so the ownership check is what ties the
    // right to download to the notebook's access.
    return this.ownsNotebook(viewer, notebook.id) && viewer.library.downloadAddons.has(notebook.id);
  }

  /**
   * Works as `course` does: chapters come only on request, and a chapter that carries its notebook
   * asks for it without them, which stops the recursion. totalChapters is given either way.
   */
  notebook(viewer: Viewer, notebook: NotebookFixture, withChapters = false): WireRecord {
    const isOwned = this.ownsNotebook(viewer, notebook.id);
    return {
      id: notebook.id,
      title: notebook.title,
      shortDescription: notebook.shortDescription,
      description: notebook.description,
      price: notebook.price,
      sellingPrice: notebook.sellingPrice,
      discountPercentage: notebook.discountPercentage,
      goalId: notebook.goalId,
      validTill: this.validTill(isOwned, viewer.library.notebooks, notebook),
      isOwned,
      isSaved: viewer.library.saved.notebook.has(notebook.id),
      canBeBoughtIndividually: notebook.canBeBoughtIndividually,
      bannerText: notebook.bannerText,
      totalChapters: notebook.chapters.length,
      goal: this.goal(notebook.goalId),
      chapters: withChapters
        ? notebook.chapters.map((chapter) => this.chapter(viewer, notebook, chapter))
        : undefined,
      highlights: (notebook.highlights ?? []).map((highlight) => this.highlight(highlight)),
    };
  }

  /** A chapter; its PDF only when the viewer may read it. */
  chapter(
    viewer: Viewer,
    notebook: NotebookFixture,
    chapter: ChapterFixture,
    withNotebook = false,
  ): WireRecord {
    // isDownloadable is the viewer's right, while showDownloadButton is a setting of the notebook
    // that defaults to true. A viewer without the add-on can therefore get the button with
    // isDownloadable false.
    return {
      id: chapter.id,
      title: chapter.title,
      description: chapter.description,
      shortDescription: chapter.shortDescription,
      isFree: chapter.isFree === true,
      notebookId: notebook.id,
      isDownloadable: this.isChapterDownloadable(viewer, notebook),
      showDownloadButton: notebook.showDownloadButton ?? true,
      order: chapter.order,
      notebook: withNotebook ? this.notebook(viewer, notebook) : undefined,
      resource: this.isChapterAccessible(viewer, notebook, chapter)
        ? this.resource(chapter.resource)
        : undefined,
    };
  }

  /** Daily quizzes are everyone's; a mock test is owned once bought. */
  ownsQuiz(viewer: Viewer, quiz: QuizFixture): boolean {
    // Any type other than 'daily_free' needs an entry in the library, not only 'mock'.
    return quiz.type === 'daily_free' || viewer.library.holds(viewer.library.quizzes, quiz.id);
  }

  /**
   * The test is for undefined because 0 is a real offset and must still give a date. The day is
   * counted from now, so the same quiz shows another date tomorrow.
   */
  quizDay(quiz: QuizFixture): string | undefined {
    return quiz.dayOffset === undefined ? undefined : dayText(this.now(), quiz.dayOffset);
  }

  /**
   * A quiz with the viewer's attempts. `questions` adds the questions: "attempt" without the
   * answers, or the attempt to show the solution of (correct choices, the viewer's choices and
   * the explanations).
   */
  quiz(viewer: Viewer, quiz: QuizFixture, questions?: 'attempt' | QuizAttempt): WireRecord {
    // Past results are included in every mode, even when no questions are asked for. An unset
    // isResultDeclared counts as true for a mock and false for other types, but an explicit false
    // on a mock is kept, because `??` replaces only null and undefined.
    const isOwned = this.ownsQuiz(viewer, quiz);
    return {
      id: quiz.id,
      title: quiz.title,
      description: quiz.description,
      shortDescription: quiz.shortDescription,
      points: quiz.points,
      type: quiz.type,
      bannerText: quiz.bannerText,
      forDate: this.quizDay(quiz),
      price: quiz.price,
      isOwned,
      isSaved: viewer.library.saved.quiz.has(quiz.id),
      canBeBoughtIndividually: quiz.canBeBoughtIndividually === true,
      validTill: this.validTill(isOwned, viewer.library.quizzes, quiz),
      sellingPrice: quiz.sellingPrice,
      discountPercentage: quiz.discountPercentage,
      isResultDeclared: quiz.isResultDeclared ?? quiz.type === 'mock',
      totalQuestions: quiz.questions.length,
      questions: questions === undefined ? undefined : this.questions(quiz, questions),
      results: this.attemptsOf(viewer.userId, quiz.id).map((attempt) => attempt.result),
      goal: this.goal(quiz.goalId),
      highlights: (quiz.highlights ?? []).map((highlight) => this.highlight(highlight)),
    };
  }

  /**
   * One builder for two uses: a viewer still answering gets the bare choices, and a viewer looking
   * at a solution gets them marked against the given attempt.
   */
  private questions(quiz: QuizFixture, mode: 'attempt' | QuizAttempt): WireRecord[] {
    const chosen = new Set(mode === 'attempt' ? [] : mode.choiceIds);
    return quiz.questions.map((question) => {
      // The two shapes are written out separately so that isCorrect and explanation never enter
      // the 'attempt' record. A field added to the first shape reaches users who are still
      // answering.
      const choices = question.choices.map((choice) =>
        mode === 'attempt'
          ? { id: choice.id, description: choice.description, order: choice.order }
          : {
              id: choice.id,
              description: choice.description,
              order: choice.order,
              isCorrect: choice.isCorrect === true,
              isSelected: chosen.has(choice.id),
              explanation: choice.explanation,
            },
      );
      // One chosen choice is enough for isAttempted, the same rule by which scoreChoices counts a
      // question as answered. Choosing one of two correct choices therefore shows as attempted
      // though it is not scored as correct. Both marks are absent while answering.
      return {
        id: question.id,
        description: question.description,
        order: question.order,
        isMultichoice: question.isMultichoice === true,
        isAttempted:
          mode === 'attempt' ? undefined : question.choices.some((choice) => chosen.has(choice.id)),
        isMarkedForReview: mode === 'attempt' ? undefined : false,
        choices,
      };
    });
  }

  ownsPass(viewer: Viewer, passId: string): boolean {
    return viewer.library.holds(viewer.library.passes, passId);
  }

  /**
   * The items of a pass go out as stored, and isSaved is a fixed false, not read from the
   * library's saved marks.
   */
  pass(viewer: Viewer, pass: PassFixture): WireRecord {
    const isOwned = this.ownsPass(viewer, pass.id);
    return {
      id: pass.id,
      title: pass.title,
      shortDescription: pass.shortDescription,
      description: pass.description,
      price: pass.price,
      sellingPrice: pass.sellingPrice,
      discountPercentage: pass.discountPercentage,
      goalId: pass.goalId,
      validTill: this.validTill(isOwned, viewer.library.passes, pass),
      isOwned,
      isSaved: false,
      canBeBoughtIndividually: pass.canBeBoughtIndividually,
      bannerText: pass.bannerText,
      items: pass.items,
      goal: this.goal(pass.goalId),
      highlights: (pass.highlights ?? []).map((highlight) => this.highlight(highlight)),
    };
  }

  /**
   * The contents are built in their short form, without lessons, chapters or questions, but each
   * with this viewer's own ownership and end of access.
   */
  combo(viewer: Viewer, combo: ComboFixture): WireRecord {
    const pick = <T>(ids: readonly string[], items: ReadonlyMap<string, T>) =>
      ids.flatMap((id) => {
        // An id without a record is dropped, since flatMap adds nothing for an empty array: ids
        // `c1` and `x` with only `c1` known give one course. The record lists can thus be shorter
        // than the id lists beside them.
        const item = items.get(id);
        return item === undefined ? [] : [item];
      });
    // The expiry test is inclusive: a combo counts as expired from the exact millisecond of
    // expiresAt.
    return {
      id: combo.id,
      title: combo.title,
      description: combo.description,
      price: combo.price,
      sellingPrice: combo.sellingPrice,
      discountPercentage: combo.discountPercentage,
      isExpired: Date.parse(combo.expiresAt) <= this.now().getTime(),
      bannerText: combo.bannerText,
      goalId: combo.goalId,
      startsAt: combo.startsAt,
      expiresAt: combo.expiresAt,
      createdAt: combo.createdAt,
      updatedAt: combo.updatedAt,
      courseIds: combo.courseIds,
      notebookIds: combo.notebookIds,
      quizIds: combo.quizIds,
      courses: pick(combo.courseIds, this.content.courses).map((course) => this.course(viewer, course)),
      notebooks: pick(combo.notebookIds, this.content.notebooks).map((notebook) =>
        this.notebook(viewer, notebook),
      ),
      quizzes: pick(combo.quizIds, this.content.quizzes).map((quiz) => this.quiz(viewer, quiz)),
      passes: pick(combo.passIds, this.content.passes).map((pass) => this.pass(viewer, pass)),
    };
  }

  /**
   * The date is worked out from the current day and the entry's dayOffset, so it moves on with the
   * calendar.
   */
  vocab(viewer: Viewer, vocab: VocabFixture): WireRecord {
    return {
      id: vocab.id,
      type: vocab.type,
      phrase: vocab.phrase,
      word: vocab.word,
      definition: vocab.definition,
      example: vocab.example,
      trick: vocab.trick,
      partOfSpeech: vocab.partOfSpeech,
      forDate: dayText(this.now(), vocab.dayOffset),
      synonyms: vocab.synonyms,
      antonyms: vocab.antonyms,
      related: vocab.related,
      isSaved: viewer.library.saved.vocab.has(vocab.id),
      media: this.media(vocab.mediaId),
    };
  }

  /** The record an order or payment of this item carries, under the field of its kind. */
  item(viewer: Viewer, itemType: ItemType, itemId: string): WireRecord {
    // The field name depends on the kind, and a combo goes under `comboOffer`. An unknown id
    // leaves the field undefined, so it is absent from the JSON and nothing is thrown.
    switch (itemType) {
      case 'course': {
        const course = this.content.courses.get(itemId);
        return { course: course && this.course(viewer, course) };
      }
      case 'combo': {
        const combo = this.content.combos.get(itemId);
        return { comboOffer: combo && this.combo(viewer, combo) };
      }
      case 'quiz': {
        const quiz = this.content.quizzes.get(itemId);
        return { quiz: quiz && this.quiz(viewer, quiz) };
      }
      case 'pass': {
        const pass = this.content.passes.get(itemId);
        return { pass: pass && this.pass(viewer, pass) };
      }
      // Takes the three notebook kinds, whose item id is the notebook's in each case. A kind added
      // to ItemType without its own case would land here with no compile error.
      default: {
        const notebook = this.content.notebooks.get(itemId);
        return { notebook: notebook && this.notebook(viewer, notebook) };
      }
    }
  }

  /** The end of the owner's access, or of the access a purchase made now would give. */
  validTill(
    isOwned: boolean,
    owned: ReadonlyMap<string, string | undefined>,
    item: { id: string; validityDays?: number },
  ): string | undefined {
    // An owned item always has an end of access: the app counts an owned item without one as not owned.
    if (isOwned) return owned.get(item.id) ?? endOfDayAfter(this.now(), item.validityDays ?? 365);
    // For an item not owned, no validityDays means a purchase would have no set end, so none is
    // shown. An owned item with neither a stored end nor validityDays gets 365 days counted from
    // each call, so that date keeps moving forward.
    return item.validityDays === undefined ? undefined : endOfDayAfter(this.now(), item.validityDays);
  }

  /**
   * Sizes go out as text. Only an undefined size is left out; a file of 0 bytes gives '0'.
   */
  private sizeText(file: string): string | undefined {
    const size = this.sizeOf(file);
    return size === undefined ? undefined : String(size);
  }
}
