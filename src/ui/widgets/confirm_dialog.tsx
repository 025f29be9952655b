import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';

import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';

export interface ConfirmDialogProps {
  readonly open: boolean;
  readonly title: string;
  /** Line breaks in the text are kept. */
  readonly text: string;
  /** The text button that closes the dialog and does nothing. */
  readonly dismissText: string;
  readonly confirmText: string;
  readonly onDismiss: () => void;
  readonly onConfirm: () => void;
}

/**
 * A two-button confirmation: the title, the text, then the dismissing and the confirming text
 * buttons. The back key and a tap beside the dialog dismiss it.
 */
export function ConfirmDialog({
  open,
  title,
  text,
  dismissText,
  confirmText,
  onDismiss,
  onConfirm,
}: ConfirmDialogProps) {
  const colors = useAppColors();
  const titleId = useId();
  const textId = useId();
  useBackInterceptor(open, onDismiss);
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={{ paper: { sx: { borderRadius: '20px', backgroundColor: colors.background.css } } }}
    >
      <DialogTitle id={titleId} variant="titleLarge" sx={{ color: colors.onSurface.css }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText
          id={textId}
          variant="bodyMedium"
          sx={{ whiteSpace: 'pre-line', color: colors.neutral2.css }}
        >
          {text}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onDismiss} sx={{ color: colors.primary.css, textTransform: 'none' }}>
          {dismissText}
        </Button>
        <Button onClick={onConfirm} sx={{ color: colors.primary.css, textTransform: 'none' }}>
          {confirmText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
