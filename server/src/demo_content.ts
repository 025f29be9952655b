/*
 * Loads the JSON fixture folder and indexes it for lookup by id. `readFixtures` parses the files
 * and casts them to the record types without checking their fields, so these types are a promise
 * the JSON has to keep. `DemoContent` then takes that result and builds its maps, adding direct
 * access to lessons and chapters, which the files hold only inside their courses and notebooks.
 * The maps point at the same objects as the fixture lists, so a change to a record would show in
 * both.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Records of the fixture files, as written there; `RecordViews` turns them into the app's records. */

export interface DemoGoal {
  readonly id: string;
  readonly name?: string;
  /**
   * Goals without one sort as 0 in `goalList`.
   */
  readonly order?: number;
  readonly goalIdentifier?: string;
  readonly colorScheme?: string;
}

export interface DemoUser {
  readonly id: string;
  readonly name?: string;
  readonly email?: string;
  readonly imagePath?: string;
  readonly mobileNumber?: string;
  readonly city?: string;
  readonly gender?: string;
  /**
   * Held as text, like the prices below: "120" + 5 would give "1205", so convert it before doing
   * sums.
   */
  readonly points?: string;
  readonly goalId?: string;
}

/** A picture (`file` under /media) or, with `video`, the sample lesson video in its renditions. */
export interface MediaFixture {
  readonly id: string;
  readonly type: string;
  /**
   * The bare name of a file in the media folder, which the seed content test looks up there.
   */
  readonly file?: string;
  readonly video?: boolean;
}

/**
 * Any of the links may be absent, and the type does not stop a highlight from naming both a course
 * and a combo offer.
 */
export interface HighlightFixture {
  readonly id: string;
  readonly title?: string;
  readonly screen?: string;
  readonly courseId?: string;
  readonly comboOfferId?: string;
  readonly createdAt?: string;
  readonly mediaId?: string;
}

export interface ResourceFixture {
  readonly id: string;
  readonly title: string;
  readonly file: string;
}

export interface LessonFixture {
  readonly id: string;
  readonly title: string;
  readonly shortDescription?: string;
  readonly description?: string;
  readonly type?: 'normal' | 'resources_only';
  readonly isFree?: boolean;
  readonly isDurationHidden?: boolean;
  readonly order: number;
  readonly duration: number;
  readonly resources?: ResourceFixture[];
}

/**
 * The fields shared by courses, notebooks and passes. Quizzes and combo offers stay outside it: a
 * quiz may lack a price, a goal or a validity, and a combo has no `validityDays` or
 * `shortDescription`.
 */
interface SellableFixture {
  readonly id: string;
  readonly goalId: string;
  readonly title: string;
  readonly shortDescription: string;
  readonly description: string;
  /**
   * Prices and the discount are separate texts, and nothing here derives one from another. A
   * fixture with price "200" and selling price "150" has to state its discount "25" itself.
   */
  readonly price: string;
  readonly sellingPrice: string;
  readonly discountPercentage: string;
  readonly bannerText?: string;
  /** Days of access a purchase gives. */
  readonly validityDays: number;
  readonly highlights?: HighlightFixture[];
}

export interface CourseFixture extends SellableFixture {
  readonly lessons: LessonFixture[];
}

/**
 * Unlike a lesson, which may have a list of resources or none, a chapter has exactly one.
 */
export interface ChapterFixture {
  readonly id: string;
  readonly title: string;
  readonly shortDescription?: string;
  readonly description?: string;
  readonly isFree?: boolean;
  readonly order: number;
  readonly resource: ResourceFixture;
}

export interface NotebookFixture extends SellableFixture {
  readonly canBeBoughtIndividually: boolean;
  readonly showDownloadButton?: boolean;
  readonly downloadAddonPrice: string;
  readonly chapters: ChapterFixture[];
}

export interface ChoiceFixture {
  readonly id: string;
  readonly description: string;
  readonly order?: number;
  /**
   * May be left out for a wrong choice, as undefined is falsy.
   */
  readonly isCorrect?: boolean;
  readonly explanation?: string;
}

export interface QuestionFixture {
  readonly id: string;
  readonly description: string;
  readonly order?: number;
  readonly isMultichoice?: boolean;
  readonly choices: ChoiceFixture[];
}

/**
 * Daily quizzes and mock tests share this shape, and the type does not tie the optional fields to
 * either kind. Code that needs a price or a day has to handle undefined even after looking at
 * `type`.
 */
export interface QuizFixture {
  readonly id: string;
  readonly type: 'daily_free' | 'mock';
  readonly goalId?: string;
  readonly title: string;
  readonly shortDescription: string;
  readonly description: string;
  /** Reward points for a full score. */
  readonly points: string;
  readonly bannerText?: string;
  readonly price?: string;
  readonly sellingPrice?: string;
  readonly discountPercentage?: string;
  readonly canBeBoughtIndividually?: boolean;
  /** Days of access a purchase of a mock test gives. */
  readonly validityDays?: number;
  /** Daily quizzes: the day, counted from today (0 today, -1 yesterday). */
  readonly dayOffset?: number;
  readonly isResultDeclared?: boolean;
  /** Daily quizzes that only pass holders may take. */
  readonly needsPass?: boolean;
  readonly autoSubmitAfterMs?: number;
  readonly highlights?: HighlightFixture[];
  readonly questions: QuestionFixture[];
}

/**
 * Both `word` and `phrase` are optional whatever the `type`, so neither can be relied on without a
 * check.
 */
export interface VocabFixture {
  readonly id: string;
  readonly type: 'normal' | 'idioms' | 'ows';
  readonly word?: string;
  readonly phrase?: string;
  readonly definition: string;
  readonly example?: string;
  readonly trick?: string;
  readonly partOfSpeech?: string;
  readonly synonyms?: string[];
  readonly antonyms?: string[];
  readonly related?: string[];
  readonly dayOffset: number;
  readonly mediaId?: string;
}

export interface PassFixture extends SellableFixture {
  readonly canBeBoughtIndividually: boolean;
  readonly items: string[];
}

/**
 * The contents are named by id in four lists, one for each kind. All four are required, so a combo
 * without quizzes holds an empty array rather than leaving the key out.
 */
export interface ComboFixture {
  readonly id: string;
  readonly goalId: string;
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly sellingPrice: string;
  readonly discountPercentage: string;
  readonly bannerText?: string;
  readonly startsAt: string;
  readonly expiresAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly courseIds: string[];
  readonly notebookIds: string[];
  readonly quizIds: string[];
  readonly passIds: string[];
}

export interface CouponFixture {
  readonly id: string;
  readonly code: string;
  readonly description: string;
  readonly ruleType: 'percentage' | 'flat';
  readonly value: string;
  readonly isEnabled: boolean;
  readonly startsAt: string;
  readonly endsAt: string;
}

export interface StudentHighlightFixture {
  readonly id: string;
  readonly rank: number;
  readonly userId?: string;
  readonly name?: string;
  readonly subtitle?: string;
  readonly mediaId?: string;
}

/**
 * One flat shape serves all kinds of section. `contentType` is plain text and the compiler does
 * not link it to the lists, so a section may carry any of them or none.
 */
export interface HomeSectionFixture {
  readonly id: string;
  readonly title?: string;
  readonly description?: string;
  readonly isVisible?: boolean;
  readonly contentType: string;
  readonly emptyHeight?: number;
  readonly courseIds?: string[];
  readonly comboOfferIds?: string[];
  readonly notebookIds?: string[];
  readonly quizIds?: string[];
  readonly passIds?: string[];
  readonly highlights?: HighlightFixture[];
  readonly studentHighlights?: StudentHighlightFixture[];
  readonly teacherName?: string;
  readonly teacherDescription?: string;
  readonly teacherMediaId?: string;
  readonly contentTitle?: string;
  readonly contentDescription?: string;
}

/**
 * Has no id of its own; the catalogue files it under `goalId`, which leaves room for one feed per
 * goal.
 */
export interface HomeFeedFixture {
  readonly goalId: string;
  readonly isChatEnabled?: boolean;
  readonly sections: HomeSectionFixture[];
}

export interface HelpFixture {
  readonly helpEmail?: string;
  readonly helpCallMobileNumber?: string;
  readonly helpWhatsappMobileNumber?: string;
}

export interface OwnershipFixture {
  readonly id: string;
  readonly validTill?: string;
}

/** What one user owns, saved and watched when the demo starts. */
export interface LibraryFixture {
  readonly userId: string;
  readonly courses?: OwnershipFixture[];
  readonly notebooks?: OwnershipFixture[];
  /**
   * Notebook ids in a list apart from `notebooks`, so owning a notebook does not by itself put it
   * here.
   */
  readonly downloadAddons?: string[];
  readonly quizzes?: OwnershipFixture[];
  readonly passes?: OwnershipFixture[];
  readonly savedCourses?: string[];
  readonly savedNotebooks?: string[];
  readonly savedQuizzes?: string[];
  readonly savedVocabs?: string[];
  /**
   * Keyed by lesson id.
   */
  readonly watched?: Record<string, number>;
}

export interface AttemptFixture {
  readonly id: string;
  readonly quizId: string;
  readonly userId: string;
  /**
   * One list for the whole attempt with no question ids beside it, so the choice id alone has to
   * lead back to its question.
   */
  readonly choiceIds: string[];
  /** When absent: the morning of the quiz's day. */
  readonly submittedAt?: string;
  readonly timeTaken?: number;
}

export interface ReviewFixture {
  readonly id: string;
  readonly userId: string;
  /**
   * All three targets are optional and the type does not demand exactly one, so a review's target
   * has to be found by checking them.
   */
  readonly courseId?: string;
  readonly notebookId?: string;
  readonly quizId?: string;
  readonly title?: string;
  readonly comment?: string;
  readonly rating: number;
  readonly reviewedAt: string;
}

export interface PaymentFixture {
  readonly id: string;
  readonly userId: string;
  readonly itemType: string;
  /**
   * Enough to name one item without `itemType`, because the seed content test keeps ids unique
   * across courses, notebooks, quizzes, passes and combo offers.
   */
  readonly itemId: string;
  readonly amount: string;
  readonly status: string;
  readonly gateway: string;
  readonly createdAt: string;
  readonly succeededAt?: string;
  readonly failedAt?: string;
}

/** Everything in the fixture folder, read once per reset. */
export interface DemoFixtures {
  /**
   * Here `readonly` guards the field, not the array: adding to or sorting the list in place would
   * still compile and would change the loaded fixtures.
   */
  readonly users: DemoUser[];
  readonly goals: DemoGoal[];
  readonly media: MediaFixture[];
  readonly courses: CourseFixture[];
  readonly notebooks: NotebookFixture[];
  readonly quizzes: QuizFixture[];
  readonly vocabs: VocabFixture[];
  readonly passes: PassFixture[];
  readonly combos: ComboFixture[];
  readonly coupons: CouponFixture[];
  readonly homeFeeds: HomeFeedFixture[];
  readonly help: HelpFixture;
  readonly libraries: LibraryFixture[];
  readonly attempts: AttemptFixture[];
  readonly reviews: ReviewFixture[];
  readonly payments: PaymentFixture[];
}

/**
 * Reads synchronously and keeps nothing between calls, so each call gives fresh objects from the
 * files as they are on disk.
 */
export function readFixtures(dir: string): DemoFixtures {
  const files = new Map<string, unknown>();
  for (const name of readdirSync(dir)) {
    // Every .json file in the folder is parsed, even one that no field below asks for, so a syntax
    // error in any of them stops the whole load.
    if (name.endsWith('.json')) files.set(name, JSON.parse(readFileSync(path.join(dir, name), 'utf8')));
  }
  const list = <T>(name: string): T[] => {
    const value = files.get(name);
    // A missing file counts as an empty list, so a misspelled file name shows up as absent content
    // and not as an error.
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new Error(`Fixture ${name} must hold a JSON array`);
    // Only the outer array has been checked; the cast takes the entries on trust.
    return value as T[];
  };
  const object = <T>(name: string): T => {
    // An absent file and one holding just null both become {}, which fits `HelpFixture` because
    // all its fields are optional.
    const value = files.get(name) ?? {};
    // Arrays need their own test, since `typeof []` is "object" too.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error(`Fixture ${name} must hold a JSON object`);
    }
    return value as T;
  };
  return {
    users: list('users.json'),
    goals: list('goals.json'),
    media: list('media.json'),
    courses: list('courses.json'),
    notebooks: list('notebooks.json'),
    quizzes: list('quizzes.json'),
    vocabs: list('vocabs.json'),
    passes: list('passes.json'),
    combos: list('combo_offers.json'),
    coupons: list('coupons.json'),
    homeFeeds: list('home_feeds.json'),
    help: object('help.json'),
    libraries: list('libraries.json'),
    attempts: list('quiz_attempts.json'),
    reviews: list('reviews.json'),
    payments: list('payments.json'),
  };
}

/**
 * If two items share an id the later one wins, in the place of the first: ids a, b, a give two
 * entries, a then b, with a holding the third item.
 */
const byId = <T extends { id: string }>(items: readonly T[]) => new Map(items.map((item) => [item.id, item]));

/** The read-only catalogue: every fixture record by id. */
export class DemoContent {
  readonly goals: Map<string, DemoGoal>;
  readonly media: Map<string, MediaFixture>;
  readonly courses: Map<string, CourseFixture>;
  /**
   * Each entry carries the course along with the lesson, so finding a lesson by id also gives the
   * course it belongs to. The map is created before the constructor body runs, ready for the loop
   * there to fill it.
   */
  readonly lessons = new Map<string, { lesson: LessonFixture; course: CourseFixture }>();
  readonly notebooks: Map<string, NotebookFixture>;
  readonly chapters = new Map<string, { chapter: ChapterFixture; notebook: NotebookFixture }>();
  readonly quizzes: Map<string, QuizFixture>;
  readonly vocabs: Map<string, VocabFixture>;
  readonly passes: Map<string, PassFixture>;
  readonly combos: Map<string, ComboFixture>;
  /**
   * Left as the fixtures' own array in file order, so looking up a code means searching the list.
   */
  readonly coupons: CouponFixture[];
  readonly homeFeeds: Map<string, HomeFeedFixture>;
  readonly help: HelpFixture;

  constructor(fixtures: DemoFixtures) {
    this.goals = byId(fixtures.goals);
    this.media = byId(fixtures.media);
    this.courses = byId(fixtures.courses);
    for (const course of fixtures.courses) {
      // Lesson ids must be unique across all courses, not just within one: a repeated id would
      // replace the earlier entry and point to the later course.
      for (const lesson of course.lessons) this.lessons.set(lesson.id, { lesson, course });
    }
    this.notebooks = byId(fixtures.notebooks);
    for (const notebook of fixtures.notebooks) {
      // The same holds for chapters: an id used in two notebooks would lead only to the later one.
      for (const chapter of notebook.chapters) this.chapters.set(chapter.id, { chapter, notebook });
    }
    this.quizzes = byId(fixtures.quizzes);
    this.vocabs = byId(fixtures.vocabs);
    this.passes = byId(fixtures.passes);
    this.combos = byId(fixtures.combos);
    this.coupons = fixtures.coupons;
    // Keyed by goal instead of by id, so a second feed for the same goal would replace the first.
    this.homeFeeds = new Map(fixtures.homeFeeds.map((feed) => [feed.goalId, feed]));
    this.help = fixtures.help;
  }

  /** The ordered goal list. */
  goalList(): DemoGoal[] {
    // Sorts a new array, which leaves the map's order alone. Orders 2, absent and 1 come out as
    // absent (0), 1, 2, and goals with equal orders keep their order in the file, as the sort is
    // stable.
    return [...this.goals.values()].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  }
}
