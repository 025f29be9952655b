import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';

export interface QuizDetailsAlertProps {
  /** The text shown; the dialog is closed while absent. */
  readonly message?: string;
  readonly onClose: () => void;
}

/** The "Error" dialog of a start or purchase that cannot go ahead, with "Close"; Back closes it too. */
export function QuizDetailsAlert({ message, onClose }: QuizDetailsAlertProps) {
  const texts = useAppLocalizations();
  useBackInterceptor(message !== undefined, onClose);
  return (
    <Dialog open={message !== undefined} onClose={onClose} aria-labelledby="quiz-details-alert-title">
      <DialogTitle id="quiz-details-alert-title">{texts.error}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.close}</Button>
      </DialogActions>
    </Dialog>
  );
}
