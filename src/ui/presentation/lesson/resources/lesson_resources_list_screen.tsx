/*
 * Lists a lesson's files and connects each row to its download and to the browser. The provider
 * makes a cubit for the lesson and starts the first load, and the list follows that cubit's state.
 * Row states come from a second helper, the downloads object, which has to be told of the items
 * whenever a new list arrives. Two dialogs hang off local state: one offers to open a file in the
 * browser, the other shows where files are saved.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useState } from 'react';

import type { ResourceModel } from '@/data/models/resource_model.ts';
import { ResourcesRepository } from '@/data/repositories/resources_repository.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { launchUrlInAppOrBrowser } from '@/platform/launcher/url_launch.ts';
import { urlLaunchPlatformOf } from '@/platform/launcher/url_launch_platform.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIconButton } from '@/ui/widgets/buttons/app_icon_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { appAddress } from '@/utils/app_address.ts';
import { DownloadPathDialog, OpenInBrowserDialog } from './resource_dialogs.tsx';
import { getResourcesFolderPath } from './resource_files.ts';
import { ResourceListItem } from './resource_list_item.tsx';
import { ResourcesTabCubit } from './resources_tab_cubit.ts';
import { useFileDownloads } from '@/ui/widgets/use_file_downloads.ts';
import { ResourceDownloads } from './resource_downloads.ts';

/** The lesson's files: its own holder, which loads them at once, and the list. */
export function LessonResourcesListScreen({ lessonId }: { readonly lessonId: string }) {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new ResourcesTabCubit(locator.get(ResourcesRepository), lessonId)}
      start={(cubit) => void cubit.fetch()}
    >
      {(cubit) => <ResourcesList cubit={cubit} />}
    </HolderProvider>
  );
}

function ResourcesList({ cubit }: { readonly cubit: ResourcesTabCubit }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const { platform } = useAppServices();
  const state = useBlocState(cubit);
  // One way out to the browser, used both by the downloads helper and by the dialog, so both turn
  // the url into an address in the same manner.
  const openOutside = (url: string) =>
    void launchUrlInAppOrBrowser(appAddress(url), urlLaunchPlatformOf(platform));
  // Adds openOutside to the dependencies the hook supplies. The result can be missing, so the
  // effect and the rows below both check for it.
  const downloads = useFileDownloads(
    (deps, tracker) => new ResourceDownloads({ ...deps, openOutside }, tracker),
  );
  // Holds the url on offer and is also the dialog's open flag: undefined means closed.
  const [browserOffer, setBrowserOffer] = useState<string>();
  const [showsPath, setShowsPath] = useState(false);
  // Keeps the same function between renders. DownloadPathDialog has it among its effect's
  // dependencies, so a new one each time would ask for the folder again on each render while the
  // dialog is open.
  const folder = useCallback(() => getResourcesFolderPath(platform.files), [platform.files]);

  // Every list that arrives is matched again to the files on the device and their tasks.
  useEffect(() => {
    // Also runs when the helper appears after the items did, so neither order leaves the rows
    // unmatched. An empty list has nothing to match.
    if (downloads && state.items.length > 0) void downloads.refreshIds(state.items);
  }, [downloads, state.items]);

  // An empty list goes to LoadState in the error's place, which gives it the message and "Retry".
  // A real error comes first through the ?? below.
  const emptyText = state.items.length === 0 ? texts.nothingToSeeHere : undefined;
  const longPress = (resource: ResourceModel) => {
    // A resource with no url, or an empty one, has nothing to open, so a long press on it does
    // nothing.
    if (resource.url) setBrowserOffer(resource.url);
  };
  return (
    <LoadState
      isLoading={state.isLoading}
      error={state.error ?? emptyText}
      onRetry={() => void cubit.fetch()}
      hideIllustration
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', padding: '16px 20px' }}>
        {downloads &&
          state.items.map((resource, index) => (
            <ResourceListItem
              key={resource.id ?? index}
              resource={resource}
              info={downloads.infoOf(resource)}
              onTap={() => void downloads.tap(resource)}
              onLongPress={() => longPress(resource)}
            />
          ))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AppIconButton
            isEnabled
            tooltip={texts.whereDownloadsAreSaved}
            icon={<AppIcon icon={AppIcons.outline(AppGlyphs.informationCircle)} color={colors.neutral4} />}
            onPressed={() => setShowsPath(true)}
          />
        </Box>
      </Box>
      <OpenInBrowserDialog
        open={browserOffer !== undefined}
        onCancel={() => setBrowserOffer(undefined)}
        onOpen={() => {
          const url = browserOffer;
          setBrowserOffer(undefined);
          // The dialog is told to close first, then the address opens. The check also narrows the
          // type, since the state may be undefined.
          if (url) openOutside(url);
        }}
      />
      <DownloadPathDialog open={showsPath} folder={folder} onClose={() => setShowsPath(false)} />
    </LoadState>
  );
}
