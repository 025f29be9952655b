import Box from '@mui/material/Box';
import { useContext, useMemo, type MouseEvent, type ReactNode } from 'react';
import Markdown, { defaultUrlTransform, type Components, type UrlTransform } from 'react-markdown';
import remarkGfm from 'remark-gfm';

import { debugLog } from '@/utils/debug_log.ts';
import { linkTarget } from '@/utils/link_target.ts';
import { NavigatorContext } from '@/ui/navigation/navigator_context.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import type { AppColors1 } from '@/ui/theme/colors/app_colors1.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { remarkEmojiShortCodes } from './emoji_short_codes.ts';
import { ErrorBoundary } from './error_boundary.tsx';
import { LongPlainText } from './long_plain_text.tsx';
import { markdownWithinBounds } from './markdown_bounds.ts';

const tag = 'AppMarkdownText';

// Link addresses are judged when tapped (see `linkTarget`); pictures keep the renderer's own rule.
const urlTransform: UrlTransform = (url, key) => (key === 'href' ? url : defaultUrlTransform(url));

const remarkPlugins = [remarkEmojiShortCodes, remarkGfm];

/** Texts longer than this many characters are laid out lazily. */
const longText = 4000;

/**
 * Markdown of descriptions and questions, GitHub-flavoured, with emoji short codes such as
 * ":smile:". Text cannot be selected. A tapped link opens outside the app when it is an https,
 * http, mailto or tel address, or opens one of the app's own pages for a path; any other link
 * does nothing but leave a debug line. A text beyond `markdownBounds`, or one that fails to
 * render, is shown as written, its line breaks kept.
 */
export function AppMarkdownText({ data }: { readonly data: string }) {
  const colors = useAppColors();
  const withinBounds = useMemo(() => markdownWithinBounds(data), [data]);
  const plain = <LongPlainText text={data} sx={textSx(colors)} />;
  if (!withinBounds) return plain;
  return (
    <ErrorBoundary tag={tag} resetKey={data} fallback={() => plain}>
      <MarkdownBody data={data} />
    </ErrorBoundary>
  );
}

/** The look of the text, parsed or not. */
const textSx = (colors: AppColors1) =>
  ({
    typography: 'bodyMedium',
    color: colors.onSurface.css,
    userSelect: 'none',
    overflowWrap: 'anywhere',
  }) as const;

function MarkdownBody({ data }: { readonly data: string }) {
  const colors = useAppColors();
  const { platform } = useAppServices();
  const navigator = useContext(NavigatorContext);

  const open = (address: string | undefined) => {
    if (address === undefined || address === '') return;
    const target = linkTarget(address);
    if (target === undefined) {
      debugLog(tag, `not opening link: ${address}`);
    } else if (target.kind === 'route') {
      if (navigator) void navigator.push(target.location);
    } else {
      platform.launcher
        .openUrl(target.url, 'platformDefault')
        .catch((error: unknown) => debugLog(tag, `could not open ${target.url}: ${String(error)}`));
    }
  };

  const components: Components = {
    a: ({ href, children }: { href?: string; children?: ReactNode }) => {
      const target = href === undefined ? undefined : linkTarget(href);
      const shownHref = target?.kind === 'outside' ? target.url : target?.location;
      return (
        <a
          href={shownHref}
          style={{ color: colors.primary.css, cursor: target ? 'pointer' : undefined }}
          onClick={(event: MouseEvent) => {
            // The app decides where a link goes; the web view never follows one itself.
            event.preventDefault();
            open(href);
          }}
        >
          {children}
        </a>
      );
    },
  };

  return (
    <Box
      sx={{
        ...textSx(colors),
        '& > :first-child': { marginTop: 0 },
        '& > :last-child': { marginBottom: 0 },
        '& p': { marginY: '8px' },
        '& ul, & ol': { marginY: '8px', paddingLeft: '24px' },
        '& img': { maxWidth: '100%' },
        '& table': { borderCollapse: 'collapse' },
        '& th, & td': { border: `1px solid ${colors.neutral6.css}`, padding: '4px 8px' },
        // A long text's blocks are laid out only when they come near the screen.
        ...(data.length > longText && {
          '& > *': { contentVisibility: 'auto', containIntrinsicSize: 'auto 40px' },
        }),
      }}
    >
      <Markdown remarkPlugins={remarkPlugins} urlTransform={urlTransform} components={components}>
        {data}
      </Markdown>
    </Box>
  );
}
