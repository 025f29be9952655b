/*
 * Holds the two dialogs of the resource list, both controlled by their parent: it passes the open
 * flag, and they only report back through callbacks. They stay mounted while closed, so their
 * hooks run then too and are switched by that flag. While a dialog is open, back is caught and
 * closes it instead of leaving the page behind it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { Spinner } from '@/ui/widgets/spinner.tsx';
import { shownResourcesPath } from './resource_files.ts';

/**
 * Shared by both dialogs so that their corners match; being a module constant, it is the same
 * object on each render.
 */
const paper = { sx: { borderRadius: '20px' } } as const;

/** "Do you want to open this pdf in browser?" with Cancel and Open; back and a tap beside it cancel. */
export function OpenInBrowserDialog({
  open,
  onCancel,
  onOpen,
}: {
  readonly open: boolean;
  readonly onCancel: () => void;
  readonly onOpen: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // This dialog has no title, so the id ties the question to it as its description for screen
  // readers.
  const textId = useId();
  // Follows the open flag, so a closed dialog leaves back to the page.
  useBackInterceptor(open, onCancel);
  const button = { color: colors.primary.css, textTransform: 'none' } as const;
  return (
    <Dialog open={open} onClose={onCancel} aria-describedby={textId} slotProps={{ paper }}>
      <DialogContent>
        <Typography id={textId} variant="bodyLarge" sx={{ color: colors.onSurface.css }}>
          {texts.openPdfInBrowserQuestion}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={button}>
          {texts.cancel}
        </Button>
        <Button onClick={onOpen} sx={button}>
          {texts.open}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Where downloaded files go: a spinner until the folder is known, then its path from "/Android/media" on. */
export function DownloadPathDialog({
  open,
  folder,
  onClose,
}: {
  readonly open: boolean;
  readonly folder: () => Promise<string>;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const titleId = useId();
  // Undefined stands for "not known yet" and shows the spinner. It is not reset on closing, so a
  // second opening shows the last path at once while the folder is asked for again.
  const [path, setPath] = useState<string>();
  useBackInterceptor(open, onClose);
  useEffect(() => {
    // The folder is looked up only once the dialog opens, not when the list renders, and again at
    // each later opening.
    if (!open) return;
    let live = true;
    // The live flag drops an answer that comes after the dialog closed, was unmounted or got
    // another folder function, so a late result cannot overwrite a newer one.
    void folder().then((known) => live && setPath(shownResourcesPath(known)));
    // The void makes the cleanup return undefined, as React expects, instead of the assigned
    // false.
    return () => void (live = false);
  }, [open, folder]);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} slotProps={{ paper }}>
      <DialogTitle id={titleId} variant="titleMedium" sx={{ color: colors.onSurface.css }}>
        {texts.downloadedPdfsSavedIn}
      </DialogTitle>
      <DialogContent>
        {path === undefined ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Spinner />
          </Box>
        ) : (
          <Typography variant="bodyMedium" sx={{ color: colors.neutral2.css, overflowWrap: 'anywhere' }}>
            {path}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ color: colors.primary.css, textTransform: 'none' }}>
          {texts.close}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
