// The app's texts. Each subsystem keeps its texts in its own section, in the interface and in
// the English implementation alike, so screens add theirs without touching their neighbours'.

/** Any value written as text; an absent one reads "null". */
const text = (value: unknown): string => (value == null ? 'null' : String(value));

// ── App shell and shared views ──────────────────────────────────────────────
interface ShellTexts {
  readonly title: string;
  readonly retry: string;
  readonly nothingToSeeHere: string;
  /** The row under a list whose further page failed; a tap asks for it again. */
  readonly pageFailedTapToRetry: string;
  readonly togglePasswordVisibility: string;
  /** The drawer's points line: "120 PTS". */
  ptsN(points: unknown): string;
  // Landing shell and drawer
  readonly home: string;
  readonly enrolled: string;
  readonly bonus: string;
  readonly drawer: string;
  readonly account: string;
  readonly payments: string;
  readonly changeGoal: string;
  readonly feedback: string;
  readonly help: string;
  readonly share: string;
  /** Followed by the app's store link. */
  readonly checkoutAppAt: string;
  // Help screen
  readonly emailUs: string;
  readonly callUs: string;
  readonly whatsappUs: string;
  readonly privacyPolicy: string;
  readonly termsAndConditions: string;
  // Saved screen
  readonly saved: string;
  readonly courses: string;
  readonly notes: string;
  readonly vocab: string;
  readonly idioms: string;
  readonly ows: string;
  // Page of a location that cannot be shown
  readonly goToHome: string;
}

// ── Courses, lessons, notes and downloads ───────────────────────────────────
interface CoursesTexts {
  /** "Valid till " and a date already formatted. */
  validTillN(date: string): string;
  /** The free space of the download options, a size from `readableFileSize`. */
  freeSpaceN(size: string): string;
  /** The toast of a lesson-video download that could not be started. */
  readonly downloadCouldNotStart: string;
}

// ── Quizzes, vocabulary and bonus practice ──────────────────────────────────
interface QuizzesTexts {
  /** Plural only: "1 question" is a text of its own. */
  nQuestions(count: string): string;
  scoreM(score: string): string;
  nCorrect(count: number): string;
  nIncorrect(count: number): string;
  nAttended(count: number): string;
  nUnattended(count: number): string;
}

// ── Accounts and onboarding ─────────────────────────────────────────────────
interface AccountsTexts {
  resendOtpNDuration(seconds: number): string;
}

// ── Purchases, payments and reviews ─────────────────────────────────────────
interface PurchasesTexts {
  pointsAvailableN(points: unknown): string;
  discountCouponName(couponCode: unknown): string;
}

/** Every text a screen shows, read through `useAppLocalizations()`. */
export interface AppLocalizations
  extends ShellTexts, CoursesTexts, QuizzesTexts, AccountsTexts, PurchasesTexts {}

/** The English texts, the app's only language. */
export class AppLocalizationsEn implements AppLocalizations {
  // ── App shell and shared views ──
  readonly title = 'Title';
  readonly retry = 'Retry';
  readonly nothingToSeeHere = 'Nothing to see here';
  readonly pageFailedTapToRetry = 'Something went wrong. Tap to try again.';
  readonly togglePasswordVisibility = 'Toggle password visibility';
  ptsN(points: unknown): string {
    return `${text(points)} PTS`;
  }
  readonly home = 'Home';
  readonly enrolled = 'Enrolled';
  readonly bonus = 'Bonus';
  readonly drawer = 'Drawer';
  readonly account = 'Account';
  readonly payments = 'Payments';
  readonly changeGoal = 'Change Goal';
  readonly feedback = 'Feedback';
  readonly help = 'Help';
  readonly share = 'Share';
  readonly checkoutAppAt = "Checkout Kelvo Dunmar's App at ";
  readonly emailUs = 'Email Us';
  readonly callUs = 'Call Us';
  readonly whatsappUs = 'Whatsapp Us';
  readonly privacyPolicy = 'Privacy Policy';
  readonly termsAndConditions = 'Terms & Conditions';
  readonly saved = 'Saved';
  readonly courses = 'Courses';
  readonly notes = 'Notes';
  readonly vocab = 'Vocab';
  readonly idioms = 'Idioms';
  readonly ows = 'OWS';
  readonly goToHome = 'Go to Home';

  // ── Courses, lessons, notes and downloads ──
  validTillN(date: string): string {
    return `Valid till ${date}`;
  }
  freeSpaceN(size: string): string {
    return `Free space: ${size} (values are approximate)`;
  }
  readonly downloadCouldNotStart = 'Could not start the download. Please try again.';

  // ── Quizzes, vocabulary and bonus practice ──
  nQuestions(count: string): string {
    return `${count} questions`;
  }
  scoreM(score: string): string {
    return `Score: ${score}`;
  }
  nCorrect(count: number): string {
    return `${count} Correct`;
  }
  nIncorrect(count: number): string {
    return `${count} Incorrect`;
  }
  nAttended(count: number): string {
    return `${count} Attended`;
  }
  nUnattended(count: number): string {
    return `${count} Unattended`;
  }

  // ── Accounts and onboarding ──
  resendOtpNDuration(seconds: number): string {
    return `Resend OTP (${seconds})`;
  }

  // ── Purchases, payments and reviews ──
  pointsAvailableN(points: unknown): string {
    return `Points (Available: ${text(points)})`;
  }
  discountCouponName(couponCode: unknown): string {
    return `Discount (${text(couponCode)})`;
  }
}
