import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { TabPlaceholder } from './tab_placeholder.tsx';

/** The Home tab until the home feed is built. */
export function HomeTabPlaceholder() {
  return <TabPlaceholder title={useAppLocalizations().home} />;
}
