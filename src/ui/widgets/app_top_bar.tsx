import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';

import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { usePageBack } from '@/ui/navigation/use_page_back.ts';
import { TopBarIconButton } from './buttons/top_bar_icon_button.tsx';
import { AppGlyphs, AppIcons } from './icon/app_icons.ts';

const defaultLeadingIcon = AppIcons.outline(AppGlyphs.chevronLeft);

export interface AppTopBarProps {
  readonly title: string;
  /** What the leading button does; the browser's back when absent. */
  readonly onLeading?: () => void;
  readonly actions?: readonly ReactNode[];
  /** A light shadow while content is scrolled under the bar; true when absent. */
  readonly elevateOnScroll?: boolean;
  /** The outline chevron left when absent. */
  readonly leadingIcon?: AppIcons;
  /** "Back" for the default chevron when absent; none for any other icon. */
  readonly leadingIconTooltip?: string;
}

/**
 * The top bar of most screens: the leading button (the page's back when no action is given),
 * the centred title (the page's heading) and the actions. Place it beside the page's scrolling
 * content: it watches scrolls in its parent to know when content lies under it.
 */
export function AppTopBar({
  onLeading,
  title,
  actions = [],
  elevateOnScroll = true,
  leadingIcon = defaultLeadingIcon,
  leadingIconTooltip,
}: AppTopBarProps) {
  const colors = useAppColors();
  const large = useIsLargerThanTablet();
  const back = usePageBack();
  const [barRef, scrolledUnder] = useScrolledUnder(elevateOnScroll);
  const tooltip = leadingIconTooltip ?? (leadingIcon.equals(defaultLeadingIcon) ? 'Back' : undefined);
  const toolbarHeight = large ? 72 : 56;
  const leadingWidth = large ? 100 : 72;
  return (
    <AppBar
      ref={barRef}
      position="static"
      elevation={0}
      data-scrolled-under={scrolledUnder ? 'true' : 'false'}
      sx={{
        backgroundColor: colors.appBarBackground.css,
        color: colors.onSurface.css,
        boxShadow: scrolledUnder ? '0 0.75px 1.5px rgba(0, 0, 0, 0.24)' : 'none',
        transition: 'box-shadow 200ms',
      }}
    >
      <Toolbar variant="dense" disableGutters sx={{ minHeight: toolbarHeight, height: toolbarHeight }}>
        <Box sx={{ width: leadingWidth, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <TopBarIconButton icon={leadingIcon} tooltip={tooltip} onPressed={onLeading ?? back} />
        </Box>
        <Typography
          variant="titleLarge"
          component="h1"
          sx={{
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            maxWidth: `calc(100% - ${2 * leadingWidth}px)`,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', paddingRight: `${large ? 20 : 12}px` }}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </Box>
      </Toolbar>
    </AppBar>
  );
}

/** Whether content in the bar's parent is scrolled down, watched through the scrolls inside it. */
function useScrolledUnder(enabled: boolean) {
  const ref = useRef<HTMLElement>(null);
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const parent = ref.current?.parentElement;
    if (!enabled || !parent) return;
    // Scroll events do not bubble, but a capturing listener sees those of every descendant.
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof Element) setScrolled(target.scrollTop > 0);
    };
    parent.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => parent.removeEventListener('scroll', onScroll, { capture: true });
  }, [enabled]);
  return [ref, enabled && scrolled] as const;
}
