import type { SheetSizes } from '@/ui/widgets/app_bottom_sheet.tsx';

/** The tall sheets of onboarding: they open at 95 % of the height and drag down to 60 %. */
export const linkSheetSizes: SheetSizes = Object.freeze({ initial: 0.95, min: 0.6, max: 0.95 });
