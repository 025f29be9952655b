import { LandingGlyphs } from './landing_glyphs.ts';

/** The shell's tabs, by index. */
export const LandingTab = Object.freeze({ home: 0, enrolled: 1, bonus: 2 });

/** The pages of the Bonus tab, by index. */
export const BonusPage = Object.freeze({ vocab: 0, idioms: 1, ows: 2, quiz: 3 });

/** The tabs in bar order, with their glyphs; labels come from the texts. */
export const landingDestinations = [
  { tab: LandingTab.home, glyph: LandingGlyphs.home, label: 'home' },
  { tab: LandingTab.enrolled, glyph: LandingGlyphs.bookOpen, label: 'enrolled' },
  { tab: LandingTab.bonus, glyph: LandingGlyphs.lightBulb, label: 'bonus' },
] as const;

/** Where a payload's "screen" takes the shell: a tab, and for the Bonus tab its page. */
export interface LandingTabTarget {
  readonly tab: number;
  readonly bonusPage?: number;
}

const targets: Readonly<Record<string, LandingTabTarget>> = {
  my_courses: { tab: LandingTab.enrolled },
  bonus_vocab: { tab: LandingTab.bonus, bonusPage: BonusPage.vocab },
  bonus_idioms: { tab: LandingTab.bonus, bonusPage: BonusPage.idioms },
  bonus_ows: { tab: LandingTab.bonus, bonusPage: BonusPage.ows },
  bonus_quiz: { tab: LandingTab.bonus, bonusPage: BonusPage.quiz },
};

/**
 * The tab a payload's "screen" names: "my_courses" and the four bonus pages; "home" only for the
 * notification that launched the app (`withHome`). Undefined for any other screen.
 */
export function landingTabTarget(screen: unknown, { withHome = false } = {}): LandingTabTarget | undefined {
  if (typeof screen !== 'string') return undefined;
  if (screen === 'home') return withHome ? { tab: LandingTab.home } : undefined;
  return Object.hasOwn(targets, screen) ? targets[screen] : undefined;
}
