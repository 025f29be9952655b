import Box from '@mui/material/Box';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';

/** How far outside the visible part a page starts drawing, so scrolling finds it ready. */
const preloadMargin = '600px 0px';

/**
 * One page, drawn on a canvas once it comes near the visible part and at the width it is shown
 * in; until then a blank sheet of the page's shape holds its place.
 */
export function PdfPageView({
  document,
  pageNumber,
  aspectRatio,
  label,
}: {
  readonly document: PDFDocumentProxy;
  readonly pageNumber: number;
  /** Width over height of the page. */
  readonly aspectRatio: number;
  readonly label: string;
}) {
  const colors = useAppColors();
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const element = holder.current;
    if (!element || near) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: preloadMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    const element = canvas.current;
    const box = holder.current;
    if (!near || !element || !box) return;
    let task: RenderTask | undefined;
    let live = true;
    void document.getPage(pageNumber).then((page) => {
      if (!live) return;
      const base = page.getViewport({ scale: 1 });
      const scale = (box.clientWidth * Math.min(window.devicePixelRatio || 1, 2)) / base.width;
      const viewport = page.getViewport({ scale });
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      task = page.render({ canvas: element, viewport });
      task.promise.then(
        () => live && setDrawn(true),
        () => undefined, // cancelled when the page left the screen or the document closed
      );
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [near, document, pageNumber]);

  return (
    <Box
      ref={holder}
      role="img"
      aria-label={label}
      data-page={pageNumber}
      data-drawn={drawn ? 'true' : 'false'}
      sx={{
        width: '100%',
        aspectRatio: String(aspectRatio),
        backgroundColor: '#fff',
        boxShadow: `0 1px 3px ${colors.neutral4.css}`,
      }}
    >
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </Box>
  );
}
