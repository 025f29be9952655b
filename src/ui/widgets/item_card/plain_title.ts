import { titlePieces } from '@/ui/widgets/rich_title.tsx';

/** A title as a screen reader says it: the markers of its pictures dropped. */
export function plainTitle(title: string | undefined): string | undefined {
  return title ? titlePieces(title).join('') : undefined;
}
