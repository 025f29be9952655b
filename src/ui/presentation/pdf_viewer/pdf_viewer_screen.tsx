import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState, type ReactNode } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { resetOrientation } from '@/platform/orientation/reset_orientation.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { appAddress } from '@/utils/app_address.ts';
import { openPdfDocument } from './pdf_document.ts';
import { PdfDocumentView } from './pdf_document_view.tsx';
import { PdfSourceChoice, type PdfSource } from './pdf_source.ts';

export interface PdfViewerScreenProps {
  readonly title: string;
  /** The document's address; a relative one is the app's server's. */
  readonly url: string;
  /** A copy on the device, tried first; a copy that fails to load gives way to `url` for good. */
  readonly localPath?: string;
  readonly actions?: readonly ReactNode[];
}

/**
 * One PDF under a top bar, turning with the device while shown. A local copy that cannot be
 * read falls back to the network silently; a network document that fails shows "Error" with
 * the reason, and its "OK" (or back) leaves the page.
 */
export function PdfViewerScreen({ title, url, localPath, actions }: PdfViewerScreenProps) {
  const { platform } = useAppServices();
  const files = platform.files;
  const [choice] = useState(() => new PdfSourceChoice());
  const [, setFellBack] = useState(false);
  const [failure, setFailure] = useState<string>();
  const source = choice.source(url, localPath);

  useEffect(() => {
    void platform.orientation.setPreferredOrientations([
      'portraitUp',
      'landscapeLeft',
      'portraitDown',
      'landscapeRight',
    ]);
    return () => void resetOrientation(platform.orientation);
  }, [platform.orientation]);

  const open = (from: PdfSource) => async () => {
    if (from.kind === 'network') return openPdfDocument({ url: appAddress(from.url) });
    const bytes = new Uint8Array(await (await files.readAsBlob(from.path)).arrayBuffer());
    return openPdfDocument({ data: bytes });
  };
  const onError = (failed: PdfSource) => (description: string) => {
    if (choice.failed(failed) === 'network') setFellBack(true);
    else setFailure(description);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={title} actions={actions} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <PdfDocumentView
          key={source.kind === 'local' ? `local:${source.path}` : `network:${source.url}`}
          open={open(source)}
          onError={onError(source)}
        />
      </Box>
      <PdfErrorDialog description={failure} />
    </Box>
  );
}

/** "Error" with the reason; a tap beside it does nothing, "OK" and back close it and the page. */
function PdfErrorDialog({ description }: { readonly description: string | undefined }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const titleId = useId();
  const open = description !== undefined;
  const leave = () => navigator.pop();
  useBackInterceptor(open, leave);
  return (
    <Dialog open={open} aria-labelledby={titleId} slotProps={{ paper: { sx: { borderRadius: '20px' } } }}>
      <DialogTitle id={titleId} variant="titleLarge" sx={{ color: colors.onSurface.css }}>
        {texts.error}
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" sx={{ color: colors.neutral2.css }}>
          {description}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={leave} sx={{ color: colors.primary.css, textTransform: 'none' }}>
          {texts.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
