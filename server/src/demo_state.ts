import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { DemoContent, readFixtures, type DemoGoal, type DemoUser } from './demo_content.ts';
import { OrderBook } from './order_book.ts';
import { PaymentDesk } from './payment_desk.ts';
import { QuizAttempts } from './quiz_attempts.ts';
import { RecordViews, type Viewer } from './record_views.ts';
import { ReviewBook } from './review_book.ts';
import { UserLibrary } from './user_library.ts';
import { WatchSessions } from './watch_sessions.ts';

export type { DemoGoal, DemoUser } from './demo_content.ts';

export interface DemoStateOptions {
  readonly mediaDir?: string;
  /** The clock of every date the server writes and of "today" for daily content. */
  readonly now?: () => Date;
  /** Replaces every quiz's time allowance (tests shorten it). */
  readonly quizAutoSubmitMs?: number;
}

/** File sizes of the media folder, read once. */
function mediaSizes(dir: string | undefined): Map<string, number> {
  const sizes = new Map<string, number>();
  if (!dir) return sizes;
  for (const name of readdirSync(dir)) {
    const stat = statSync(path.join(dir, name));
    if (stat.isFile()) sizes.set(name, stat.size);
  }
  return sizes;
}

/** The server's whole memory, seeded from the fixture files and reset from them on demand. */
export class DemoState {
  users = new Map<string, DemoUser>();
  content!: DemoContent;
  views!: RecordViews;
  libraries = new Map<string, UserLibrary>();
  attempts!: QuizAttempts;
  orders!: OrderBook;
  payments!: PaymentDesk;
  reviews!: ReviewBook;
  watchSessions!: WatchSessions;
  /** The device push token of each user. */
  fcmTokens = new Map<string, string>();
  /** How often each course, notebook and quiz was shared. */
  shares = new Map<string, number>();
  readonly now: () => Date;
  readonly quizAutoSubmitMs: number | undefined;
  private readonly sizes: Map<string, number>;

  constructor(
    private readonly fixturesDir: string,
    options: DemoStateOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.quizAutoSubmitMs = options.quizAutoSubmitMs;
    this.sizes = mediaSizes(options.mediaDir);
    this.reset();
  }

  /** Drops every change and reloads the fixtures. */
  reset(): void {
    const fixtures = readFixtures(this.fixturesDir);
    this.users = new Map(fixtures.users.map((user) => [user.id, user]));
    this.content = new DemoContent(fixtures);
    this.libraries = new Map(
      fixtures.libraries.map((library) => [library.userId, new UserLibrary(library, this.now)]),
    );
    this.attempts = new QuizAttempts(this.content, fixtures.attempts, this.now);
    this.views = new RecordViews(
      this.content,
      (file) => this.sizes.get(file),
      this.now,
      (userId, quizId) => this.attempts.of(userId, quizId),
    );
    this.orders = new OrderBook(this.content, this.views, (userId) => this.pointsOf(userId), this.now);
    this.payments = new PaymentDesk(
      this.content,
      this.orders,
      this.views,
      (userId) => this.viewer(userId),
      (userId, points) => this.addPoints(userId, -Math.floor(points / 100)),
      this.now,
      fixtures.payments,
    );
    this.reviews = new ReviewBook(fixtures.reviews);
    this.watchSessions = new WatchSessions();
    this.fcmTokens = new Map();
    this.shares = new Map();
  }

  get goals(): DemoGoal[] {
    return this.content.goalList();
  }

  /** The user as the app sees it: the profile with its goal record joined in. */
  userView(user: DemoUser): DemoUser & { goal: DemoGoal | null } {
    return { ...user, goal: this.views.goal(user.goalId) ?? null };
  }

  /** The profile of a uid, created with only its id the first time a uid is seen. */
  userFor(uid: string): DemoUser {
    let user = this.users.get(uid);
    if (!user) {
      user = { id: uid };
      this.users.set(uid, user);
    }
    return user;
  }

  /** Replaces fields of the profile; absent fields keep their value. */
  updateUser(uid: string, changes: Partial<Omit<DemoUser, 'id'>>): DemoUser {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    const user = { ...this.userFor(uid), ...kept, id: uid };
    this.users.set(uid, user);
    return user;
  }

  /** The user's reward points as a whole number. */
  pointsOf(uid: string): number {
    const points = Number(this.users.get(uid)?.points ?? '0');
    return Number.isFinite(points) ? Math.max(0, Math.floor(points)) : 0;
  }

  addPoints(uid: string, delta: number): void {
    this.updateUser(uid, { points: String(Math.max(0, this.pointsOf(uid) + delta)) });
  }

  library(uid: string): UserLibrary {
    let library = this.libraries.get(uid);
    if (!library) {
      library = new UserLibrary({}, this.now);
      this.libraries.set(uid, library);
    }
    return library;
  }

  viewer(uid: string): Viewer {
    return { userId: uid, library: this.library(uid) };
  }
}
