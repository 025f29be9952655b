import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { Spinner } from '@/ui/widgets/spinner.tsx';
import { PdfPageView } from './pdf_page_view.tsx';

interface Opened {
  readonly document: PDFDocumentProxy;
  /** Width over height of the first page, which every blank page takes until drawn. */
  readonly aspectRatio: number;
}

/**
 * The document's pages one below the other, each drawn when it comes near the screen, with the
 * page count above. `open` runs once, when the view mounts (key the view by its source); its
 * failure goes to `onError` with the text to show.
 */
export function PdfDocumentView({
  open,
  onError,
}: {
  readonly open: () => Promise<PDFDocumentProxy>;
  readonly onError: (description: string) => void;
}) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const [opened, setOpened] = useState<Opened>();

  useEffect(() => {
    let live = true;
    let document: PDFDocumentProxy | undefined;
    open()
      .then(async (loaded) => {
        document = loaded;
        const first = await loaded.getPage(1);
        const { width, height } = first.getViewport({ scale: 1 });
        if (live) setOpened({ document: loaded, aspectRatio: width / height });
        else void loaded.destroy();
      })
      .catch((error: unknown) => {
        if (!live) return;
        const name = (error as { name?: string } | undefined)?.name;
        onError(name === 'InvalidPDFException' ? texts.pdfNotAPdf : texts.pdfCouldNotLoad);
      });
    return () => {
      live = false;
      void document?.destroy();
    };
    // Opened once: a new source mounts a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!opened) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '48px' }}>
        <Spinner />
      </Box>
    );
  }
  const count = opened.document.numPages;
  return (
    <Box sx={{ padding: '8px 12px 24px', maxWidth: '900px', margin: '0 auto' }}>
      <Typography
        variant="bodySmall"
        data-testid="pdf-page-count"
        sx={{ display: 'block', textAlign: 'center', color: colors.neutral3.css, marginBottom: '8px' }}
      >
        {texts.pdfNPages(count)}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {Array.from({ length: count }, (_, index) => (
          <PdfPageView
            key={index}
            document={opened.document}
            pageNumber={index + 1}
            aspectRatio={opened.aspectRatio}
            label={texts.pdfPageNOfM(index + 1, count)}
          />
        ))}
      </Box>
    </Box>
  );
}
