import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { TabPlaceholder } from './tab_placeholder.tsx';

/** The Enrolled tab until the enrolled lists are built. */
export function EnrolledTabPlaceholder() {
  return <TabPlaceholder title={useAppLocalizations().enrolled} />;
}
