// The app's texts. Each subsystem keeps its texts in its own section, in the interface and in
// the English implementation alike, so screens add theirs without touching their neighbours'.

/** Any value written as text; an absent one reads "null". */
const text = (value: unknown): string => (value == null ? 'null' : String(value));

// ── App shell and shared views ──────────────────────────────────────────────
interface ShellTexts {
  /** The splash's text. */
  readonly appName: string;
  readonly title: string;
  /**
   * A text declared in a section must also be given in `AppLocalizationsEn`, which implements the
   * combined interface; leaving it out there fails the type check, not the running screen.
   */
  readonly retry: string;
  readonly nothingToSeeHere: string;
  /** The row under a list whose further page failed; a tap asks for it again. */
  readonly pageFailedTapToRetry: string;
  /**
   * Worded as a toggle, so the same text fits whether the password is currently shown or hidden.
   */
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
  /** What "Could not open " names when nothing on the device takes a shared text. */
  readonly theShareSheet: string;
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
  /**
   * Ordinary-case name of the word list; `bonusVocab` holds the same word in capitals, so a change
   * of wording has to be made in both.
   */
  readonly vocab: string;
  readonly idioms: string;
  /**
   * The text is the bare abbreviation "OWS"; the empty-list text `noOwsYet` is the one that writes
   * the words out.
   */
  readonly ows: string;
  // Page of a location that cannot be shown
  readonly goToHome: string;
  // Errors of any screen, chosen by `errorText`
  readonly noInternetConnection: string;
  /**
   * Differs from `noInternetConnection` in what it claims: the server was not reached, without
   * saying that the device is offline. Both ask the user to check the connection.
   */
  readonly serverUnreachable: string;
  /**
   * Blames the server's slowness, so it asks for another try and, unlike `serverUnreachable`, does
   * not send the user to check the connection.
   */
  readonly serverTimedOut: string;
  readonly connectionLost: string;
  /**
   * Asks the user to try again later, not at once, since the same answer would be just as large a
   * moment afterwards.
   */
  readonly answerTooLarge: string;
  readonly serverTrouble: string;
  /**
   * A full sentence with advice to wait. `tooManyRequests` in the accounts section is the short
   * text for the authentication service's own code, so the two are not interchangeable.
   */
  readonly tooManyRequestsWait: string;
  /**
   * The general sign-in failure, naming no cause; the accounts section has narrower texts such as
   * `wrongPassword` and `userDisabled`.
   */
  readonly authenticationFailed: string;
}

// ── Courses, lessons, notes and downloads ───────────────────────────────────
interface CoursesTexts {
  /** "Valid till " and a date already formatted. */
  validTillN(date: string): string;
  /** The free space of the download options, a size from `readableFileSize`. */
  freeSpaceN(size: string): string;
  /** The toast of a lesson-video download that could not be started. */
  readonly downloadCouldNotStart: string;
  // Download controls and their sheets
  readonly download: string;
  /**
   * States that a download is in progress. `downloadingPdf` has the same English wording but is a
   * separate text, so changing one leaves the other as it is.
   */
  readonly downloading: string;
  readonly paused: string;
  readonly downloaded: string;
  /**
   * Describes the state of a download, whereas `downloadCouldNotStart` is a whole sentence about
   * one that never began.
   */
  readonly failedToDownload: string;
  readonly downloadOptions: string;
  readonly noVideoAvailable: string;
  readonly videoNotFound: string;
  /**
   * Names the condition for going on: the course must be enrolled in before the download can
   * resume.
   */
  readonly enrollToResumeDownload: string;
  readonly deleteVideoTitle: string;
  /**
   * The body that goes with `deleteVideoTitle`; the title alone asks in two words, this one spells
   * out what is being confirmed.
   */
  readonly deleteVideoQuestion: string;
  /**
   * `delete` is a reserved word but legal as a property name, so `texts.delete` works.
   * Destructuring needs another name, as in `const { delete: deleteText } = texts`.
   */
  readonly delete: string;
  /**
   * This text and the next two name the action that failed, so the user can tell a failed pause
   * from a failed resume or delete.
   */
  readonly couldNotPauseDownload: string;
  readonly couldNotResumeDownload: string;
  readonly couldNotDeleteVideo: string;
  // Home feed, its sections and the item cards
  /** A discount already written as a number: "33" → "33% OFF " (the space is the text's own). */
  nPercentOff(percent: string): string;
  /** "#3 Rank". */
  nRank(rank: number): string;
  /**
   * Singular partner of `comboCourses`. No method picks between them, so the caller chooses the
   * form that fits its count.
   */
  readonly comboCourse: string;
  readonly comboCourses: string;
  /** The accessible name of a carousel picture that opens where it leads. */
  readonly openHighlight: string;
  readonly handwrittenNotes: string;
  /**
   * Singular partner of `mockTests`; as with the combo course texts, the caller chooses the form.
   */
  readonly mockTest: string;
  readonly mockTests: string;
  readonly updateAvailable: string;
  /**
   * Tells the user that updating is needed to go on using the app, so it suits a required update
   * and not an optional hint.
   */
  readonly updateAvailableDescription: string;
  /** The name of a carousel indicator's bar: "Page 2". */
  pageN(page: number): string;
  // Enrolled tab and details screens
  readonly myCourses: string;
  readonly myNotes: string;
  /**
   * The sections are merged into one interface, so a name is shared by the whole app. Declaring
   * the same name and type in a second section would compile and silently mean this same text.
   */
  readonly course: string;
  readonly description: string;
  readonly lessons: string;
  readonly chapters: string;
  readonly buy: string;
  readonly removeFromSaved: string;
  /**
   * Speaks of notes; `comboOnlyQuiz` is the counterpart for tests. A change to the combo rule's
   * wording concerns both.
   */
  readonly comboOnlyNotebook: string;
  /** "12 lessons", also for 1 and 0. */
  nLessons(count: number): string;
  /** "3 chapters", also for 1 and 0. */
  nChapters(count: number): string;
  // Lesson screen and video player
  readonly lessonTab: string;
  readonly pdfTab: string;
  /**
   * Pairs with `switchedToOnlineVideo`: the two report which source the player has moved to, after
   * the change.
   */
  readonly switchedToDownloadedVideo: string;
  readonly switchedToOnlineVideo: string;
  readonly videoPlay: string;
  readonly videoPause: string;
  readonly videoReplay: string;
  /** The skip buttons' names: "Skip back 10 seconds". */
  videoSkipBackN(seconds: number): string;
  /**
   * Forward counterpart of the skip-back name. The amount is an argument, so the spoken name can
   * follow the step that the button really uses.
   */
  videoSkipForwardN(seconds: number): string;
  readonly videoFullScreen: string;
  readonly videoExitFullScreen: string;
  readonly videoMoreOptions: string;
  readonly videoPlaybackSpeed: string;
  readonly videoQuality: string;
  /** The playback rate 1 in the speed menu. */
  readonly videoNormalSpeed: string;
  /** The progress bar's name. */
  readonly videoPosition: string;
  readonly videoCouldNotPlay: string;
  // Lesson resources, chapter reader and PDF viewer
  readonly resourceNotAvailable: string;
  readonly openPdfInBrowserQuestion: string;
  readonly open: string;
  /**
   * Gives "OK"; `okay` in the accounts section gives "Okay". They are distinct texts, so picking
   * the wrong one changes what the button reads.
   */
  readonly ok: string;
  readonly downloadedPdfsSavedIn: string;
  /** The name of the button that shows where downloads are saved. */
  readonly whereDownloadsAreSaved: string;
  /**
   * Same English wording as `download`, kept under its own name so that the PDF viewer's text can
   * change without touching the video controls.
   */
  readonly downloadPdf: string;
  readonly openDownloadedPdf: string;
  readonly downloadingPdf: string;
  /** The viewer's page indicator: "Page 2 of 5". */
  pdfPageNOfM(page: number, count: number): string;
  /** The document's length: "1 page", "5 pages". */
  pdfNPages(count: number): string;
  readonly pdfCouldNotLoad: string;
  /**
   * Offers no retry, unlike `pdfCouldNotLoad`: fetching a damaged or wrong document again would
   * not mend it, while a failed load may well succeed next time.
   */
  readonly pdfNotAPdf: string;
}

// ── Quizzes, vocabulary and bonus practice ──────────────────────────────────
interface QuizzesTexts {
  // Vocabulary pages and the bonus screen
  readonly definition: string;
  readonly example: string;
  readonly synonyms: string;
  readonly trick: string;
  readonly antonyms: string;
  readonly relatedWords: string;
  /**
   * One of three empty-list texts, one per kind of word list, so the message names what is missing
   * where `nothingToSeeHere` would not.
   */
  readonly noVocabsYet: string;
  readonly noIdiomsYet: string;
  readonly noOwsYet: string;
  readonly speak: string;
  readonly previous: string;
  readonly savedVocabs: string;
  /**
   * This text and the three after it are stored in capitals, so the look does not depend on
   * styling. Reusing `vocab` or `quiz` in their place would change the case shown.
   */
  readonly bonusVocab: string;
  readonly bonusIdioms: string;
  readonly bonusOws: string;
  readonly bonusQuiz: string;
  /** Chosen by `errorText` for speech that cannot start or did not finish. */
  readonly noSpeechVoice: string;
  /**
   * Invites another try, whereas `noSpeechVoice` does not: a device without a voice would fail in
   * the same way again.
   */
  readonly couldNotSpeak: string;
  /** Plural only: "1 question" is a text of its own. */
  nQuestions(count: string): string;
  /**
   * Takes the score as a string, so rounding and decimals are settled by the caller: "7.5" is
   * shown as "Score: 7.5".
   */
  scoreM(score: string): string;
  nCorrect(count: number): string;
  nIncorrect(count: number): string;
  nAttended(count: number): string;
  /**
   * Counts questions left unanswered, as against `nIncorrect`, which counts wrong ones; merging
   * the two would hide why marks were missed.
   */
  nUnattended(count: number): string;
  // Quiz result
  readonly result: string;
  readonly performance: string;
  readonly score: string;
  readonly reward: string;
  readonly viewSolution: string;
  /**
   * This and the next three are the grades from best to worst. Only the words live here; the score
   * at which each applies is decided by the caller.
   */
  readonly excellent: string;
  readonly good: string;
  readonly average: string;
  readonly poor: string;
  // Exam and solution view
  readonly quiz: string;
  readonly next: string;
  readonly close: string;
  readonly clearChoice: string;
  readonly markForReview: string;
  readonly removeFromReview: string;
  readonly explanation: string;
  /**
   * Neutral mark that says nothing about being right. `correctSelected` and `incorrectSelected`
   * add the outcome, so using them before the answers are revealed would give them away.
   */
  readonly selected: string;
  readonly correctSelected: string;
  readonly incorrectSelected: string;
  // Daily quiz
  readonly dailyVocabQuiz: string;
  readonly noQuizYet: string;
  readonly questions: string;
  readonly points: string;
  readonly startQuiz: string;
  readonly viewResult: string;
  // Quiz details
  readonly oneQuestion: string;
  readonly yourResults: string;
  readonly startTestAgain: string;
  readonly error: string;
  /**
   * The limit of 100 is written into the sentence and not passed in, so a change of the real limit
   * needs a change of this text too.
   */
  readonly maximumAttemptsReached: string;
  readonly comboOnlyQuiz: string;
}

// ── Accounts and onboarding ─────────────────────────────────────────────────
interface AccountsTexts {
  /**
   * Takes a plain number of seconds to show within the label; `resendOtp` is the same label
   * without a number.
   */
  resendOtpNDuration(seconds: number): string;
  // Profile form, registration and Edit Profile
  readonly name: string;
  readonly email: string;
  readonly mobileNumber: string;
  /** The accessible name of the phone field's pencil button. */
  readonly editMobileNumber: string;
  readonly gender: string;
  readonly state: string;
  readonly male: string;
  readonly female: string;
  readonly other: string;
  readonly continueLabel: string;
  readonly save: string;
  readonly pleaseEnterName: string;
  readonly pleaseEnterEmail: string;
  /**
   * A prompt for the field; `pleaseEnterValidMobileNumber` is the message for a number that was
   * not accepted.
   */
  readonly enterMobileNumber: string;
  readonly pleaseEnterValidMobileNumber: string;
  readonly pleaseSelectGender: string;
  readonly pleaseSelectState: string;
  readonly letsGetStarted: string;
  readonly editProfile: string;
  readonly profileUpdated: string;
  // Goal selection
  readonly selectGoal: string;
  // Account screen
  readonly changeNumber: string;
  /**
   * The account screen's entry. The screen it names has its own heading, `changePasswordTitle`,
   * with the same wording, so renaming the feature means editing both.
   */
  readonly changePassword: string;
  readonly logout: string;
  // Onboarding: e-mail and phone sign-in, and Change Number
  readonly getStarted: string;
  readonly welcomeToApp: string;
  readonly welcome: string;
  /** The app's logo, as an image's text. */
  readonly appLogo: string;
  readonly usePhoneNumber: string;
  readonly useEmail: string;
  readonly enterYourEmail: string;
  readonly changeEmail: string;
  readonly enterYourPassword: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly forgotPassword: string;
  readonly login: string;
  readonly createAccount: string;
  /**
   * Written in the future tense, so it belongs before the e-mail is sent; `emailSent` and
   * `checkYourEmailInbox` speak of it as done.
   */
  readonly forgotPasswordMessage: string;
  readonly cancel: string;
  readonly send: string;
  readonly emailSent: string;
  readonly checkYourEmailInbox: string;
  readonly createPasswordFromEmail: string;
  readonly okay: string;
  readonly emailAndPhoneLinked: string;
  /**
   * The longer explanation below the short statement in `emailAndPhoneLinked`.
   */
  readonly emailAndPhoneLinkedMessage: string;
  readonly enterOtp: string;
  readonly resendOtp: string;
  // The sign-in page that nothing opens
  readonly signInTitle: string;
  /**
   * Separate from `forgotPassword`, because the wording carries spaces of its own at both ends.
   */
  readonly forgotPasswordLink: string;
  readonly signInButton: string;
  readonly dontHaveAnAccount: string;
  readonly registerLink: string;
  // Errors of the authentication service, by code
  readonly invalidPhoneNumber: string;
  /**
   * This run of short texts states the cause and mostly gives no advice, so a screen that shows
   * one alone tells the user what happened but not what to do.
   */
  readonly tooManyRequests: string;
  readonly sessionExpired: string;
  readonly invalidOtp: string;
  readonly invalidCredential: string;
  readonly wrongPassword: string;
  readonly userNotFound: string;
  readonly userDisabled: string;
  readonly emailAlreadyInUse: string;
  readonly accountExistsWithDifferentCredential: string;
  readonly operationNotAllowed: string;
  readonly weakPassword: string;
  /**
   * The account is known but the sign-in is too old for a sensitive change; signing in again is
   * what clears it, unlike `operationNotAllowed`.
   */
  readonly requiresRecentLogin: string;
  readonly userMismatch: string;
  readonly providerAlreadyLinked: string;
  readonly credentialAlreadyInUse: string;
  readonly customTokenMismatch: string;
  readonly invalidCustomToken: string;
  // Change password screen
  readonly changePasswordTitle: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmNewPassword: string;
  /**
   * Concerns the new password and its confirmation, not the current one, for which `wrongPassword`
   * is the matching text.
   */
  readonly passwordsDoNotMatch: string;
  readonly newPasswordIsRequired: string;
  readonly currentPasswordIsRequired: string;
  readonly passwordChanged: string;
}

// ── Purchases, payments and reviews ─────────────────────────────────────────
interface PurchasesTexts {
  /**
   * The argument is `unknown`, so a missing balance is accepted by the type and still gives a
   * readable line instead of a failure.
   */
  pointsAvailableN(points: unknown): string;
  discountCouponName(couponCode: unknown): string;
  // Feedback screen
  readonly rating: string;
  readonly comment: string;
  readonly submit: string;
  readonly remove: string;
  /**
   * The form's rule in words: no single field is required, but sending them all empty is refused.
   */
  readonly pleaseFillAtLeastOneField: string;
  readonly feedbackDeleted: string;
  readonly thanksForYourFeedback: string;
  // Payment result screen
  readonly payment: string;
  readonly goToCourse: string;
  readonly goToMyCourses: string;
  /**
   * A payment state has two texts on the result screen, this heading and a sentence ending in
   * `Text`. A new state needs both, and a `status` word for the payment history as well.
   */
  readonly paymentPending: string;
  readonly paymentPendingText: string;
  readonly paymentProcessing: string;
  readonly paymentProcessingText: string;
  readonly paymentSuccessful: string;
  readonly paymentSuccessfulText: string;
  readonly paymentFailed: string;
  readonly paymentFailedText: string;
  readonly paymentCancelled: string;
  readonly paymentCancelledText: string;
  // Payment history
  readonly statusPending: string;
  /**
   * The history's texts are single words; the result screen's "Payment Processing" would repeat
   * what a list of payments already says.
   */
  readonly statusProcessing: string;
  readonly statusSucceed: string;
  readonly statusFailed: string;
  readonly statusCancelled: string;
  readonly downloadableAddon: string;
  /** The notebook's title and the add-on bought alone: "Tenses Downloadable Addon". */
  notebookDownloadAddonN(notebookTitle: string): string;
  /** The notebook's title and the add-on bought with it: "Tenses + Downloadable Addon". */
  notebookWithDownloadAddonN(notebookTitle: string): string;
  readonly copiedToClipboard: string;
  readonly couldNotCopyToClipboard: string;
  // Buy screen
  readonly proceedToPayment: string;
  readonly addon: string;
  /**
   * Names the notes themselves. `downloadableNotesAddon` names the add-on alone, and
   * `notesPlusDownloadableAddon` the notes and the add-on bought together.
   */
  readonly downloadableNotes: string;
  readonly add: string;
  readonly apply: string;
  readonly coupon: string;
  /**
   * Emptiness has its own message for the coupon and for the points; `invalidPoints` is for an
   * entry that is present but not acceptable.
   */
  readonly couponMustNotBeEmpty: string;
  readonly pointsMustNotBeEmpty: string;
  readonly invalidPoints: string;
  readonly downloadableNotesAddon: string;
  readonly notesPlusDownloadableAddon: string;
  readonly item: string;
  readonly tax: string;
  readonly discount: string;
  /**
   * Kept apart from `discount`, so that a price summary can show a reduction by points on a line
   * of its own.
   */
  readonly pointsDiscount: string;
  readonly total: string;
  readonly alreadyOwned: string;
  readonly paymentSuccessfulThankYou: string;
  readonly paymentFailedPleaseTryAgain: string;
  readonly warning: string;
  readonly comboPartiallyOwnedWarning: string;
  // Payment screen
  readonly areYouSureYouWantToCancel: string;
  /**
   * `no` and `yes` answer the question above, which asks about cancelling: "Yes" therefore gives
   * up the payment and "No" carries on with it.
   */
  readonly no: string;
  readonly yes: string;
  /**
   * Says that the outcome is still open and may take minutes; `checkAgain` lets the user ask for
   * it once more in the meantime.
   */
  readonly paymentBeingProcessed: string;
  readonly checkAgain: string;
  /** The name of the frame that shows the payment page. */
  readonly paymentPage: string;
}

/** Every text a screen shows, read through `useAppLocalizations()`. */
export interface AppLocalizations
  extends ShellTexts, CoursesTexts, QuizzesTexts, AccountsTexts, PurchasesTexts {}

/** The English texts, the app's only language. */
export class AppLocalizationsEn implements AppLocalizations {
  // ── App shell and shared views ──
  readonly appName = 'Kelvo Dunmar';
  readonly title = 'Title';
  readonly retry = 'Retry';
  readonly nothingToSeeHere = 'Nothing to see here';
  readonly pageFailedTapToRetry = 'Something went wrong. Tap to try again.';
  readonly togglePasswordVisibility = 'Toggle password visibility';
  /**
   * `text` replaces only null and undefined, so a balance of 0 gives "0 PTS" while a missing one
   * gives "null PTS". Neither this nor the other text methods use `this`, so they also work when
   * taken off the object and passed on as plain functions.
   */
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
  /**
   * Lower case with its article because it is the end of a sentence: "Could not open " followed by
   * it reads "Could not open the share sheet".
   */
  readonly theShareSheet = 'the share sheet';
  /**
   * The trailing space is needed: the link is appended straight after it, and without the space
   * the link would run into "at".
   */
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
  readonly noInternetConnection = 'No internet connection. Please check your connection and try again.';
  readonly serverUnreachable = 'Could not reach the server. Please check your connection and try again.';
  readonly serverTimedOut = 'The server is taking too long to answer. Please try again.';
  readonly connectionLost = 'The connection was lost. Please try again.';
  readonly answerTooLarge = 'The server sent more than the app can open. Please try again later.';
  readonly serverTrouble = 'The server ran into a problem. Please try again later.';
  readonly tooManyRequestsWait = 'Too many requests. Please wait a moment and try again.';
  readonly authenticationFailed = 'Could not sign you in. Please check your details and try again.';

  // ── Courses, lessons, notes and downloads ──
  validTillN(date: string): string {
    // The date is inserted as given, without parsing or a change of time zone: "05 Mar 2024, 03:07
    // PM" gives "Valid till 05 Mar 2024, 03:07 PM".
    return `Valid till ${date}`;
  }
  freeSpaceN(size: string): string {
    // The size must bring its unit along, as in "1.50 GB", since none is added here.
    return `Free space: ${size} (values are approximate)`;
  }
  readonly downloadCouldNotStart = 'Could not start the download. Please try again.';
  readonly download = 'Download';
  readonly downloading = 'Downloading';
  readonly paused = 'Paused';
  readonly downloaded = 'Downloaded';
  readonly failedToDownload = 'Failed to download';
  readonly downloadOptions = 'Download Options';
  readonly noVideoAvailable = 'No video available';
  readonly videoNotFound = 'Video not found';
  readonly enrollToResumeDownload = 'Enroll in course to resume the download';
  readonly deleteVideoTitle = 'Delete video?';
  readonly deleteVideoQuestion = 'Are you sure you want to delete this video?';
  readonly delete = 'Delete';
  readonly couldNotPauseDownload = 'Could not pause the download. Please try again.';
  readonly couldNotResumeDownload = 'Could not resume the download. Please try again.';
  readonly couldNotDeleteVideo = 'Could not delete the video. Please try again.';
  // Home feed, its sections and the item cards
  nPercentOff(percent: string): string {
    // Only the percent sign is added, so an argument that already has one would show it twice. The
    // tests expect the trailing space, so trimming the text breaks them.
    return `${percent}% OFF `;
  }
  nRank(rank: number): string {
    // Adds the "#" itself, so the rank is passed as a bare number: 3 gives "#3 Rank".
    return `#${rank} Rank`;
  }
  readonly comboCourse = 'Course';
  readonly openHighlight = 'Open highlight';
  readonly comboCourses = 'Courses';
  readonly handwrittenNotes = 'Handwritten Notes';
  readonly mockTest = 'Mock Test';
  readonly mockTests = 'Mock Tests';
  readonly updateAvailable = 'Update Available';
  readonly updateAvailableDescription =
    'A new version of the app is available, please update to continue using the app.';
  pageN(page: number): string {
    // Writes the number it is given and adds nothing, so a caller that counts from zero has to add
    // one first: index 1 is passed as 2 and reads "Page 2".
    return `Page ${page}`;
  }
  readonly myCourses = 'My Courses';
  readonly myNotes = 'My Notes';
  readonly course = 'Course';
  readonly description = 'Description';
  readonly lessons = 'Lessons';
  readonly chapters = 'Chapters';
  readonly buy = 'Buy';
  readonly removeFromSaved = 'Remove from saved';
  readonly comboOnlyNotebook = 'These notes can only be bought/enrolled with a combo pack.';
  nLessons(count: number): string {
    // There is no branch for the singular: 1 gives "1 lessons". Only `pdfNPages` in this class
    // changes the noun with the count.
    return `${count} lessons`;
  }
  nChapters(count: number): string {
    return `${count} chapters`;
  }
  // Lesson screen and video player
  readonly lessonTab = 'Lesson';
  readonly pdfTab = 'Pdf';
  readonly switchedToDownloadedVideo = 'Switched to downloaded video';
  readonly switchedToOnlineVideo = 'Switched to online video';
  readonly videoPlay = 'Play';
  readonly videoPause = 'Pause';
  readonly videoReplay = 'Replay';
  videoSkipBackN(seconds: number): string {
    // The number is inserted as it is and the unit is fixed, so the step must be in seconds; a
    // value in milliseconds, 10000, would read "Skip back 10000 seconds".
    return `Skip back ${seconds} seconds`;
  }
  videoSkipForwardN(seconds: number): string {
    return `Skip forward ${seconds} seconds`;
  }
  readonly videoFullScreen = 'Full screen';
  readonly videoExitFullScreen = 'Exit full screen';
  readonly videoMoreOptions = 'More options';
  readonly videoPlaybackSpeed = 'Playback speed';
  readonly videoQuality = 'Quality';
  readonly videoNormalSpeed = 'Normal';
  readonly videoPosition = 'Video position';
  readonly videoCouldNotPlay = 'The video could not be played.';
  // Lesson resources, chapter reader and PDF viewer
  readonly resourceNotAvailable = 'Resource is not available';
  readonly openPdfInBrowserQuestion = 'Do you want to open this pdf in browser?';
  readonly open = 'Open';
  readonly ok = 'OK';
  readonly downloadedPdfsSavedIn = 'Downloaded pdfs will be saved in the following path:';
  readonly whereDownloadsAreSaved = 'Where downloads are saved';
  readonly downloadPdf = 'Download';
  readonly openDownloadedPdf = 'Open the downloaded file';
  readonly downloadingPdf = 'Downloading';
  pdfPageNOfM(page: number, count: number): string {
    // Neither number is checked against the other, so the caller keeps `page` between 1 and
    // `count`; 6 and 5 would read "Page 6 of 5".
    return `Page ${page} of ${count}`;
  }
  pdfNPages(count: number): string {
    // Exactly 1 takes the singular and everything else the plural, so 0 gives "0 pages" and 5
    // gives "5 pages".
    return count === 1 ? '1 page' : `${count} pages`;
  }
  readonly pdfCouldNotLoad = 'The document could not be loaded. Please check your connection and try again.';
  readonly pdfNotAPdf = 'The document is damaged or is not a PDF.';

  // ── Quizzes, vocabulary and bonus practice ──
  readonly definition = 'Definition';
  readonly example = 'Example';
  readonly synonyms = 'Synonyms';
  readonly trick = 'Trick';
  readonly antonyms = 'Antonyms';
  readonly relatedWords = 'Related Words';
  readonly noVocabsYet = 'No vocabs, yet!';
  readonly noIdiomsYet = 'No idioms, yet!';
  readonly noOwsYet = 'No one word substitutions, yet!';
  readonly speak = 'Speak';
  readonly previous = 'Previous';
  readonly savedVocabs = 'Saved Vocabs';
  readonly bonusVocab = 'VOCAB';
  readonly bonusIdioms = 'IDIOMS';
  readonly bonusOws = 'OWS';
  readonly bonusQuiz = 'QUIZ';
  readonly noSpeechVoice = 'This device has no voice to read this aloud.';
  readonly couldNotSpeak = 'Could not read this aloud. Please try again.';
  /**
   * The count arrives as a string and is not inspected, so "1" would give "1 questions". The
   * caller has to use `oneQuestion` for a single one.
   */
  nQuestions(count: string): string {
    return `${count} questions`;
  }
  scoreM(score: string): string {
    return `Score: ${score}`;
  }
  nCorrect(count: number): string {
    // Template conversion writes the number without grouping separators: 1200 gives "1200
    // Correct". Zero is written as a digit, not left out.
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
  readonly result = 'Result';
  readonly performance = 'Performance';
  readonly score = 'Score';
  readonly reward = 'Reward';
  readonly viewSolution = 'View Solution';
  readonly excellent = 'Excellent';
  readonly good = 'Good';
  readonly average = 'Average';
  readonly poor = 'Poor';
  readonly quiz = 'Quiz';
  readonly next = 'Next';
  readonly close = 'Close';
  readonly clearChoice = 'Clear Choice';
  readonly markForReview = 'Mark for Review';
  readonly removeFromReview = 'Remove from Review';
  readonly explanation = 'Explanation';
  readonly selected = 'Selected';
  readonly correctSelected = 'Correct (Selected)';
  readonly incorrectSelected = 'Incorrect (Selected)';
  readonly dailyVocabQuiz = 'Daily Vocab Quiz';
  readonly noQuizYet = 'No quiz, yet!';
  readonly questions = 'Questions';
  readonly points = 'Points';
  readonly startQuiz = 'Start Quiz';
  readonly viewResult = 'View Result';
  /**
   * Holds the number inside the text, so it fits a count of exactly one; other counts go through
   * `nQuestions`.
   */
  readonly oneQuestion = '1 question';
  readonly yourResults = 'Your Results';
  readonly startTestAgain = 'Start Test Again';
  readonly error = 'Error';
  readonly maximumAttemptsReached = 'You can only submit a test maximum of 100 times.';
  readonly comboOnlyQuiz = 'This test can only be bought/enrolled with a combo pack.';

  // ── Accounts and onboarding ──
  resendOtpNDuration(seconds: number): string {
    // The number stays in plain seconds with no unit or minutes, so 1200 reads "Resend OTP (1200)"
    // and not "20:00".
    return `Resend OTP (${seconds})`;
  }
  readonly name = 'Name';
  readonly email = 'Email';
  readonly mobileNumber = 'Mobile Number';
  readonly editMobileNumber = 'Edit Mobile Number';
  readonly gender = 'Gender';
  readonly state = 'State';
  readonly male = 'Male';
  readonly female = 'Female';
  readonly other = 'Other';
  readonly continueLabel = 'Continue';
  readonly save = 'Save';
  readonly pleaseEnterName = 'Please enter your name.';
  readonly pleaseEnterEmail = 'Please enter your e-mail address.';
  readonly enterMobileNumber = 'Enter Mobile Number';
  readonly pleaseEnterValidMobileNumber = 'Please enter a valid mobile number.';
  readonly pleaseSelectGender = 'Please select gender.';
  readonly pleaseSelectState = 'Please select state.';
  readonly letsGetStarted = "Let's Get Started";
  readonly editProfile = 'Edit Profile';
  readonly profileUpdated = 'Profile Updated';
  readonly selectGoal = 'Select Goal';
  readonly changeNumber = 'Change Number';
  readonly changePassword = 'Change Password';
  readonly logout = 'Logout';
  readonly getStarted = 'Get Started';
  readonly welcomeToApp = 'Welcome to Kelvo Dunmar English Prep App';
  readonly welcome = 'Welcome';
  readonly appLogo = 'Kelvo Dunmar';
  readonly usePhoneNumber = 'Use Phone Number';
  readonly useEmail = 'Use Email';
  readonly enterYourEmail = 'Enter your email';
  readonly changeEmail = 'Change email';
  readonly enterYourPassword = 'Enter your password';
  readonly password = 'Password';
  readonly confirmPassword = 'Confirm password';
  readonly forgotPassword = 'Forgot password?';
  readonly login = 'Login';
  readonly createAccount = 'Create Account';
  readonly forgotPasswordMessage = 'We will send you an email with instructions to reset your password.';
  readonly cancel = 'Cancel';
  readonly send = 'Send';
  readonly emailSent = 'Email sent';
  readonly checkYourEmailInbox = 'Check your email inbox';
  /**
   * Refers to an e-mail "we just sent you", so it is true only once the sending has succeeded.
   */
  readonly createPasswordFromEmail =
    'Please create a password for your account by clicking on the link in the email we just sent you.';
  readonly okay = 'Okay';
  readonly emailAndPhoneLinked = 'Your email and phone number are linked.';
  /**
   * One sentence covers both outcomes, creating a password or using an existing one, so the caller
   * need not know which will follow.
   */
  readonly emailAndPhoneLinkedMessage =
    "You can use the email you provided during registration; you'll be prompted to either create a new password or use an existing one for your account.";
  readonly enterOtp = 'Enter OTP';
  readonly resendOtp = 'Resend OTP';
  readonly signInTitle = 'Sign in';
  /**
   * The spaces at both ends belong to the text. Trimming them would alter the gap to whatever
   * stands beside it on the same line.
   */
  readonly forgotPasswordLink = ' Forgot password? ';
  readonly signInButton = 'Sign In';
  readonly dontHaveAnAccount = "Don't have an account?";
  readonly registerLink = ' Register ';
  readonly invalidPhoneNumber = 'Invalid phone number';
  readonly tooManyRequests = 'Too many requests';
  readonly sessionExpired = 'Session expired';
  readonly invalidOtp = 'Invalid otp';
  readonly invalidCredential = 'Invalid credential';
  readonly wrongPassword = 'Wrong password';
  readonly userNotFound = 'User not found';
  readonly userDisabled = 'User disabled';
  readonly emailAlreadyInUse = 'Email already in use';
  readonly accountExistsWithDifferentCredential = 'Account exists with different credential';
  readonly operationNotAllowed = 'Operation not allowed';
  readonly weakPassword = 'Weak password';
  readonly requiresRecentLogin = 'Requires recent login';
  readonly userMismatch = 'User mismatch';
  readonly providerAlreadyLinked = 'The provider has already been linked to the user.';
  /**
   * Covers two cases in one message, a credential that has its own account and one already linked
   * to a user, so it cannot tell the user which applies.
   */
  readonly credentialAlreadyInUse =
    'The account corresponding to the credential already exists, or is already linked to a Firebase User.';
  readonly customTokenMismatch = 'The custom token corresponds to a different audience.';
  readonly invalidCustomToken = 'The custom token format is incorrect. Please retry later.';
  readonly changePasswordTitle = 'Change Password';
  readonly currentPassword = 'Current password';
  readonly newPassword = 'New password';
  readonly confirmNewPassword = 'Confirm new password';
  readonly passwordsDoNotMatch = 'Passwords do not match';
  readonly newPasswordIsRequired = 'New password is required';
  readonly currentPasswordIsRequired = 'Current password is required';
  readonly passwordChanged = 'Password changed';

  // ── Purchases, payments and reviews ──
  pointsAvailableN(points: unknown): string {
    // Goes through `text` like `ptsN`: 45 gives "Points (Available: 45)", and an absent value
    // reads "Points (Available: null)".
    return `Points (Available: ${text(points)})`;
  }
  discountCouponName(couponCode: unknown): string {
    // The code is shown in the case it was given: "SAVE10" gives "Discount (SAVE10)". An empty
    // string is not absent, so it gives "Discount ()".
    return `Discount (${text(couponCode)})`;
  }
  readonly rating = 'Rating';
  readonly comment = 'Comment';
  readonly submit = 'Submit';
  readonly remove = 'Remove';
  readonly pleaseFillAtLeastOneField = 'Please fill at least one field';
  readonly feedbackDeleted = 'Feedback Deleted';
  readonly thanksForYourFeedback = 'Thanks for your feedback!';
  readonly payment = 'Payment';
  readonly goToCourse = 'Go to Course';
  readonly goToMyCourses = 'Go to My Courses';
  readonly paymentPending = 'Payment Pending';
  readonly paymentPendingText = 'Payment pending, please try again.';
  readonly paymentProcessing = 'Payment Processing';
  readonly paymentProcessingText = 'Payment processing, please wait.';
  readonly paymentSuccessful = 'Payment Successful';
  /**
   * Sends the buyer to the My Courses section by name, so it has to stay in step with the wording
   * of `myCourses`.
   */
  readonly paymentSuccessfulText =
    'Thank you for your purchase, you can now access the course from My Courses section.';
  readonly paymentFailed = 'Payment Failed';
  readonly paymentFailedText = 'Payment failed, please try again.';
  readonly paymentCancelled = 'Payment Cancelled';
  readonly paymentCancelledText = 'Payment cancelled, please try again.';
  readonly statusPending = 'Pending';
  readonly statusProcessing = 'Processing';
  readonly statusSucceed = 'Succeed';
  readonly statusFailed = 'Failed';
  readonly statusCancelled = 'Cancelled';
  readonly downloadableAddon = 'Downloadable Addon';
  notebookDownloadAddonN(notebookTitle: string): string {
    // Without a "+" the line means that only the add-on was bought; `notebookWithDownloadAddonN`
    // puts one in to show that the notebook was part of the purchase. Swapping the two would
    // misstate what was paid for.
    return `${notebookTitle} Downloadable Addon`;
  }
  notebookWithDownloadAddonN(notebookTitle: string): string {
    return `${notebookTitle} + Downloadable Addon`;
  }
  readonly copiedToClipboard = 'Copied to clipboard';
  readonly couldNotCopyToClipboard = 'Could not copy to clipboard';
  readonly proceedToPayment = 'Proceed To Payment';
  readonly addon = 'Addon';
  readonly downloadableNotes = 'Downloadable Notes';
  readonly add = 'Add';
  readonly apply = 'Apply';
  readonly coupon = 'Coupon';
  readonly couponMustNotBeEmpty = 'Coupon must not be empty';
  readonly pointsMustNotBeEmpty = 'Points must not be empty';
  readonly invalidPoints = 'Invalid Points';
  readonly downloadableNotesAddon = 'Downloadable Notes Addon';
  readonly notesPlusDownloadableAddon = 'Notes + Downloadable Addon';
  readonly item = 'Item';
  readonly tax = 'Tax';
  readonly discount = 'Discount';
  readonly pointsDiscount = 'Points Discount';
  readonly total = 'Total';
  readonly alreadyOwned = 'Already Owned';
  /**
   * A closing message in one line, thanks included, unlike `paymentSuccessful`, which is a bare
   * heading that relies on the sentence in `paymentSuccessfulText`.
   */
  readonly paymentSuccessfulThankYou = 'Payment Successful, Thank You!';
  readonly paymentFailedPleaseTryAgain = 'Payment Failed, Please Try Again!';
  readonly warning = 'Warning';
  /**
   * The `\n\n` separates the question from the note about added validity. HTML folds line breaks
   * into a space by default, so the element showing this needs a `white-space` style that keeps
   * them, such as `pre-line`.
   */
  readonly comboPartiallyOwnedWarning =
    'Some courses are already owned, are you sure you want to buy this combo?\n\nBuying will add extra validity to the owned courses.';
  readonly areYouSureYouWantToCancel = 'Are you sure you want to cancel?';
  readonly no = 'No';
  readonly yes = 'Yes';
  /**
   * Promises minutes, not seconds, so a screen showing it should be ready to wait that long before
   * treating the payment as failed.
   */
  readonly paymentBeingProcessed = 'Your payment is being processed. This can take a few minutes.';
  readonly checkAgain = 'Check Again';
  readonly paymentPage = 'Payment page';
}
