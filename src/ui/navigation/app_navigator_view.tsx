/*
 * Turns the navigator's entries into one mounted EntryView each, in stack order, with the last one
 * displayed. Each view builds its page from the entry's match, or an error page when the match
 * failed, and hands the entry and its visibility down through contexts. Keys tie a view to its
 * entry, so pushing or popping above a page does not remount it.
 */
import { memo, useMemo } from 'react';

import { ThemedWidget } from '@/ui/theme/themed_widget.tsx';
import { PageErrorBoundary } from '@/ui/widgets/page_error_boundary.tsx';
import type { AppNavigator, NavigatorEntry } from './app_navigator.ts';
import { ErrorPage } from './error_page.tsx';
import { NavigatorContext, useNavigatorEntries } from './navigator_context.ts';
import { RouteEntryContext } from './route_entry_context.ts';
import { RouteVisibilityContext } from './route_visibility_context.ts';

/**
 * "contents" gives the wrapper no box of its own, so it does not disturb the page's layout.
 */
const shownStyle = { display: 'contents' } as const;
const coveredStyle = { display: 'none' } as const;

const EntryView = memo(function EntryView({
  entry,
  onTop,
}: {
  readonly entry: NavigatorEntry;
  readonly onTop: boolean;
}) {
  // Built once per entry: a covered page keeps its state, and its holders, until it leaves the stack.
  const content = useMemo(() => {
    const { page } = entry;
    if (!page.ok) return <ErrorPage error={page.error} />;
    const built = page.route.build(page.args);
    // The wrapper sits around the built page, so the page's own hooks already read the scheme's
    // theme.
    return page.route.themed ? (
      <ThemedWidget colorScheme={page.args.query.get('colorScheme')}>{built}</ThemedWidget>
    ) : (
      built
    );
  }, [entry]);
  return (
    <div style={onTop ? shownStyle : coveredStyle}>
      <RouteEntryContext value={entry}>
        <RouteVisibilityContext value={onTop}>
          <PageErrorBoundary>{content}</PageErrorBoundary>
        </RouteVisibilityContext>
      </RouteEntryContext>
    </div>
  );
});

/** Shows the navigator's stack: every page mounted, only the top one displayed. */
export function AppNavigatorView({ navigator }: { readonly navigator: AppNavigator }) {
  const entries = useNavigatorEntries(navigator);
  return (
    <NavigatorContext value={navigator}>
      {entries.map((entry, index) => (
        <EntryView key={entry.key} entry={entry} onTop={index === entries.length - 1} />
      ))}
    </NavigatorContext>
  );
}
