import type { LibraryFixture, OwnershipFixture } from './demo_content.ts';

/** The kinds of item a user can save. */
export type SavedKind = 'course' | 'notebook' | 'quiz' | 'vocab';

const owned = (items: readonly OwnershipFixture[] = []) =>
  new Map(items.map((item) => [item.id, item.validTill]));

/** What one user owns, saved, viewed and watched. */
export class UserLibrary {
  /** Owned items by id, with the end of their access (absent: no end). */
  readonly courses: Map<string, string | undefined>;
  readonly notebooks: Map<string, string | undefined>;
  readonly quizzes: Map<string, string | undefined>;
  readonly passes: Map<string, string | undefined>;
  /** Notebooks whose chapters the user may download. */
  readonly downloadAddons: Set<string>;
  readonly saved: Record<SavedKind, Set<string>>;
  readonly viewedVocabs = new Set<string>();
  /** Seconds watched per lesson: the last reported position. */
  readonly watched: Map<string, number>;

  constructor(
    fixture: Partial<LibraryFixture> = {},
    private readonly now: () => Date = () => new Date(),
  ) {
    this.courses = owned(fixture.courses);
    this.notebooks = owned(fixture.notebooks);
    this.quizzes = owned(fixture.quizzes);
    this.passes = owned(fixture.passes);
    this.downloadAddons = new Set(fixture.downloadAddons);
    this.saved = {
      course: new Set(fixture.savedCourses),
      notebook: new Set(fixture.savedNotebooks),
      quiz: new Set(fixture.savedQuizzes),
      vocab: new Set(fixture.savedVocabs),
    };
    this.watched = new Map(Object.entries(fixture.watched ?? {}));
  }

  /** Whether the item is in the map and its access has not ended. */
  holds(items: ReadonlyMap<string, string | undefined>, id: string): boolean {
    if (!items.has(id)) return false;
    const validTill = items.get(id);
    return validTill === undefined || Date.parse(validTill) > this.now().getTime();
  }

  hasPass(): boolean {
    return [...this.passes.keys()].some((id) => this.holds(this.passes, id));
  }

  /** Flips the saved mark and answers the new one. */
  toggleSaved(kind: SavedKind, id: string): boolean {
    const marks = this.saved[kind];
    if (marks.delete(id)) return false;
    marks.add(id);
    return true;
  }
}
