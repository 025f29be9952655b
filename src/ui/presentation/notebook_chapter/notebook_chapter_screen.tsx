/*
 * Shows a chapter's PDF and, where the chapter asks for it, a button to download or buy it. The
 * cubit supplies the chapter and ChapterDownloads the state of its file; the two meet in the local
 * path handed to the viewer. A changed resource makes the effect look for the file on the device
 * again. A tap on the button goes to ChapterDownloads or to the purchase, and a completed purchase
 * fetches the chapter again, which can turn one button into the other.
 */
import { useEffect } from 'react';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIconButton } from '@/ui/widgets/buttons/app_icon_button.tsx';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { FileDownloadGlyph } from '@/ui/widgets/file_download_glyph.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { DownloadGlyphs } from '@/ui/widgets/download/download_glyphs.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { useFileDownloads } from '@/ui/widgets/use_file_downloads.ts';
import { PdfViewerScreen } from '@/ui/presentation/pdf_viewer/pdf_viewer_screen.tsx';
import { ChapterDownloads } from './chapter_downloads.ts';
import type { NotebookChapterScreenCubit } from './notebook_chapter_screen_cubit.ts';

/**
 * The chapter's PDF, read from the downloaded copy once its download is complete, with the
 * download button when the chapter shows one: download, progress and open for a chapter that
 * may be downloaded, the download add-on's purchase otherwise.
 */
export function NotebookChapterScreen({ cubit }: { readonly cubit: NotebookChapterScreenCubit }) {
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const state = useBlocState(cubit);
  // The hook supplies the common dependencies and the tracker, and the file opener is added here.
  // The result can be missing, so it is checked wherever it is used below.
  const downloads = useFileDownloads(
    (deps, tracker) => new ChapterDownloads({ ...deps, fileOpener: platform.fileOpener }, tracker),
  );
  const chapter = state.chapter;
  const resourceId = chapter?.resource?.id;

  // A new resource is matched again to the file on the device and its task.
  useEffect(() => {
    // Keyed by the resource id, not the chapter object, so a reload that brings the same resource
    // does not search again. Whichever comes last, the downloads or a chapter with a resource id,
    // starts the search. The promise can be dropped because refreshIds catches its own failures.
    if (downloads && chapter) void downloads.refreshIds(chapter);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [downloads, resourceId]);

  const url = chapter?.resource?.downloadUrl;
  // Undefined while the chapter or the downloads are missing, or when the chapter has no resource
  // id or usable file name; the viewer then gets the url without a local path.
  const info = chapter && downloads?.infoOf(chapter);
  return (
    <LoadState
      isLoading={state.isLoading}
      error={state.errorLoading}
      onRetry={() => void cubit.fetch()}
      showBack
      illustration={ErrorIllustration.error}
      expand
    >
      {chapter && url && (
        <PdfViewerScreen
          title={chapter.title ?? texts.notes}
          url={url}
          // A running download's file is still partial: only a finished one is read.
          localPath={info?.isDownloaded ? info.path : undefined}
          actions={
            chapter.showDownloadButton === true && downloads
              ? [
                  <ChapterDownloadButton
                    key="download"
                    chapter={chapter}
                    downloads={downloads}
                    cubit={cubit}
                  />,
                ]
              : []
          }
        />
      )}
    </LoadState>
  );
}

/**
 * Drawn when showDownloadButton is true; isDownloadable then chooses between the purchase and the
 * download. An absent isDownloadable counts as false and leads to the purchase.
 */
function ChapterDownloadButton({
  chapter,
  downloads,
  cubit,
}: {
  readonly chapter: NotebookChapterModel;
  readonly downloads: ChapterDownloads;
  readonly cubit: NotebookChapterScreenCubit;
}) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  if (chapter.isDownloadable !== true) {
    const buy = async () => {
      // The purchase is made for the whole notebook, so a chapter that doesn't name its notebook
      // has nothing to buy.
      if (chapter.notebookId === undefined) return;
      const bought = await RoutesExt.pushBuy(
        navigator,
        chapter.notebookId,
        OrderItemType.notebookDownloadAddon,
      );
      // The add-on makes the chapter downloadable: read it again.
      if (bought === true && !cubit.isClosed) void cubit.fetch();
    };
    return (
      <AppIconButton
        isEnabled
        tooltip={texts.downloadPdf}
        icon={<AppIcon icon={AppIcons.outline(DownloadGlyphs.arrowDownTray)} color={colors.onSurface} />}
        onPressed={() => void buy()}
      />
    );
  }
  const info = downloads.infoOf(chapter);
  const tooltip = info?.isDownloading
    ? texts.downloadingPdf
    : info?.isDownloaded
      ? texts.openDownloadedPdf
      : texts.downloadPdf;
  // Stays enabled during a download: tap itself returns early in that state.
  return (
    <AppIconButton
      isEnabled
      tooltip={tooltip}
      icon={<FileDownloadGlyph info={info} />}
      onPressed={() => void downloads.tap(chapter)}
    />
  );
}
