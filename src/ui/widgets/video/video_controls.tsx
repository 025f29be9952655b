/*
 * Draws the player's state from a snapshot and turns presses, menu choices and drags into
 * controller calls. Local state covers only what the player does not know: whether the controls
 * are shown, which menu is open and where the slider is being dragged. Each interaction either
 * restarts the hide timer or holds the controls open. An error in the snapshot replaces the whole
 * overlay with a message and a retry button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import { useEffect, useState, type ReactNode } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import type { VideoPlayerController, VideoPlayerSnapshot } from '@/platform/video_player/video_player.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { videoInk, videoScrim } from './video_colors.ts';
import { VideoGlyphs } from './video_glyphs.ts';
import { playbackSpeedText, videoTimeText } from './video_time_text.ts';

/** How long the controls stay after the last touch while the video plays. */
export const controlsHideDelayMs = 3000;

/**
 * One menu element serves every value but "none"; moving from "options" to "speed" or "quality"
 * swaps its items while it stays open.
 */
type OpenMenu = 'none' | 'options' | 'speed' | 'quality';

function ControlButton({
  label,
  onPress,
  children,
  size = 44,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  size?: number;
}) {
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={(event) => {
        // Without this the click would also reach the picture's tap handler, which hides visible
        // controls while the video plays, undoing the poke of the press.
        event.stopPropagation();
        onPress();
      }}
      sx={{ color: videoInk.css, width: size, height: size }}
    >
      {children}
    </IconButton>
  );
}

/**
 * The player's own controls over the picture: skip back, play or pause and skip forward in the
 * middle; the position, the full-screen button and the progress bar at the bottom; the options
 * menu (speed, and the renditions when the configuration offers them) at the top. A tap on the
 * picture shows or hides them; while the video plays they hide after a few seconds.
 */
export function VideoControls({
  controller,
  snapshot,
}: {
  /**
   * Takes the commands; their effect on playback shows here once a new snapshot arrives.
   */
  readonly controller: VideoPlayerController;
  readonly snapshot: VideoPlayerSnapshot;
}) {
  const texts = useAppLocalizations();
  const { controls } = controller.configuration;
  const [shown, setShown] = useState(true);
  const [menu, setMenu] = useState<OpenMenu>('none');
  // The slider's value in seconds during a drag, undefined otherwise. Zero is a real position, so
  // it is tested against undefined and not for truthiness.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // The number itself is never shown; a new value only makes the hide effect run again.
  const [touch, setTouch] = useState(0);
  // Held in state as the menu's anchor, set when the options button is pressed.
  const [optionsButton, setOptionsButton] = useState<HTMLElement | null>(null);

  // Reasons to stay visible whatever the timer did: the video is not playing, a menu is open, or
  // the slider is being dragged.
  const keepsShowing = !snapshot.isPlaying || menu !== 'none' || dragged !== undefined;
  // Starts the countdown only while nothing holds the controls. A poke while they are already
  // shown changes nothing but the touch count, so that dependency is what restarts it: a touch
  // 2000 ms into the wait moves the hiding from 3000 to 5000 ms. The cleanup drops the old timer,
  // so just one is pending.
  useEffect(() => {
    if (!shown || keepsShowing) return;
    const timer = setTimeout(() => setShown(false), controlsHideDelayMs);
    return () => clearTimeout(timer);
  }, [shown, keepsShowing, touch]);

  // Shows the controls and gives them a full delay again; called by handlers whose action should
  // keep them on screen.
  const poke = () => {
    setShown(true);
    setTouch((count) => count + 1);
  };
  const skip = (by: number) => {
    poke();
    // Prefers the position asked from the controller at this moment, as the snapshot's may lag
    // behind it, and falls back to the snapshot when there is none. The sum is not clamped here:
    // from 2, a skip of -10 asks for -8.
    controller.seekTo((controller.position() ?? snapshot.position) + by);
  };
  const togglePlay = () => {
    poke();
    // A finished video goes back to the start before play is called, which is what makes the
    // button a replay.
    if (snapshot.isFinished) controller.seekTo(0);
    if (snapshot.isPlaying) controller.pause();
    else controller.play();
  };
  // Closing ends the menu's hold on the controls; the poke then gives them a full delay before
  // they hide.
  const closeMenu = () => {
    setMenu('none');
    poke();
  };

  // Playing is tested first, so "replay" is offered only for a video that is finished and not
  // playing.
  const playLabel = snapshot.isPlaying
    ? texts.videoPause
    : snapshot.isFinished
      ? texts.videoReplay
      : texts.videoPlay;
  // During a drag the time text and the thumb follow the pointer, not the playback.
  const position = dragged ?? snapshot.position;
  // Never below the position, so the slider's value stays within its range: with a reported
  // duration of 6 and a position of 6.2 the maximum is 6.2. When both are 0 the slider uses 1
  // instead, to avoid an empty range. The time text keeps the reported duration.
  const duration = Math.max(snapshot.duration, position);
  // Checks the source's kind as well as the list, so a downloaded file gets no quality item.
  const offersQualities = controller.source.kind === 'network' && snapshot.qualities.length > 0;
  // Can be true while shown is false: a video that pauses after the controls have hidden brings
  // them back.
  const visible = shown || keepsShowing;

  // Stands after the hooks, because React needs them called in the same order on every render,
  // with or without an error.
  if (snapshot.error !== undefined) {
    return (
      <Box
        role="alert"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
          color: videoInk.css,
          backgroundColor: videoScrim.css,
          textAlign: 'center',
          padding: '16px',
        }}
      >
        <Box component="span" sx={{ typography: 'bodyMedium' }}>
          {texts.videoCouldNotPlay}
        </Box>
        <ButtonBase
          onClick={() => controller.retry()}
          sx={{ color: videoInk.css, textDecoration: 'underline', typography: 'labelLarge', padding: '8px' }}
        >
          {texts.retry}
        </ButtonBase>
      </Box>
    );
  }

  // A tap hides the controls only when they are visible and nothing holds them; otherwise it
  // pokes, which shows them or keeps them shown. The buttons, the bottom bar and the menu stop
  // their own clicks from getting here. The menu needs that even when drawn in a portal, since
  // React events bubble through the component tree and not the DOM tree.
  return (
    <Box
      data-testid="video_controls"
      onClick={() => (visible && !keepsShowing ? setShown(false) : poke())}
      sx={{ position: 'absolute', inset: 0, cursor: visible ? 'default' : 'none' }}
    >
      {snapshot.isBuffering && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Loading" sx={{ color: videoInk.css }} />
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: visible ? 1 : 0,
          transition: 'opacity 200ms',
          pointerEvents: visible ? 'auto' : 'none',
          background: `linear-gradient(${videoScrim.css}, transparent 30%, transparent 60%, ${videoScrim.css})`,
          display: 'flex',
          flexDirection: 'column',
        }}
        aria-hidden={!visible}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '4px' }}>
          <IconButton
            aria-label={texts.videoMoreOptions}
            title={texts.videoMoreOptions}
            aria-haspopup="menu"
            onClick={(event) => {
              // Keeps the press from counting as a tap on the picture. No poke is needed, as an
              // open menu holds the controls by itself.
              event.stopPropagation();
              setOptionsButton(event.currentTarget);
              setMenu('options');
            }}
            sx={{ color: videoInk.css }}
          >
            <AppIcon icon={AppIcons.solid(VideoGlyphs.moreOptions)} />
          </IconButton>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '24px',
            visibility: snapshot.isBuffering ? 'hidden' : 'visible',
          }}
        >
          <ControlButton
            label={texts.videoSkipBackN(controls.skipSeconds)}
            onPress={() => skip(-controls.skipSeconds)}
          >
            <AppIcon icon={AppIcons.outline(VideoGlyphs.skipBack)} size={28} />
          </ControlButton>
          <ControlButton label={playLabel} onPress={togglePlay} size={60}>
            <AppIcon
              icon={AppIcons.solid(snapshot.isPlaying ? VideoGlyphs.pause : VideoGlyphs.play)}
              size={40}
            />
          </ControlButton>
          <ControlButton
            label={texts.videoSkipForwardN(controls.skipSeconds)}
            onPress={() => skip(controls.skipSeconds)}
          >
            <AppIcon icon={AppIcons.outline(VideoGlyphs.skipForward)} size={28} />
          </ControlButton>
        </Box>
        <Box sx={{ padding: '0 12px 4px', color: videoInk.css }} onClick={(event) => event.stopPropagation()}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box component="span" sx={{ typography: 'labelMedium', fontVariantNumeric: 'tabular-nums' }}>
              {`${videoTimeText(position)} / ${videoTimeText(snapshot.duration)}`}
            </Box>
            <ControlButton
              label={snapshot.isFullScreen ? texts.videoExitFullScreen : texts.videoFullScreen}
              onPress={() => {
                poke();
                // Nothing waits for the switch: the label and the icon change when the snapshot
                // reports it.
                void (snapshot.isFullScreen ? controller.exitFullScreen() : controller.enterFullScreen());
              }}
              size={40}
            >
              <AppIcon
                icon={AppIcons.outline(
                  snapshot.isFullScreen ? VideoGlyphs.exitFullScreen : VideoGlyphs.enterFullScreen,
                )}
                size={22}
              />
            </ControlButton>
          </Box>
          <Slider
            aria-label={texts.videoPosition}
            getAriaValueText={videoTimeText}
            size="small"
            min={0}
            max={duration || 1}
            step={0.1}
            value={Math.min(position, duration || 1)}
            disabled={!snapshot.isInitialized}
            onChange={(_event, value) => setDragged(value as number)}
            onChangeCommitted={(_event, value) => {
              // Ends the drag, which hands the position back to the snapshot and releases the hold
              // on the controls. Seeking happens here and not in onChange, so dragging from 2
              // through 3 to 4.5 moves the thumb all along but asks for a single seekTo(4.5).
              setDragged(undefined);
              poke();
              controller.seekTo(value as number);
            }}
            sx={{
              color: videoInk.css,
              padding: '6px 0 !important',
              '& .MuiSlider-rail': { opacity: 0.35 },
            }}
          />
        </Box>
      </Box>
      <Menu
        anchorEl={optionsButton}
        open={menu !== 'none'}
        onClose={closeMenu}
        onClick={(event) => event.stopPropagation()}
        // In full screen only the frame is drawn: the menu has to live inside it.
        disablePortal={snapshot.isFullScreen}
      >
        {menu === 'options' && [
          <MenuItem key="speed" onClick={() => setMenu('speed')}>
            <ListItemText
              primary={texts.videoPlaybackSpeed}
              secondary={playbackSpeedText(snapshot.speed, texts.videoNormalSpeed)}
            />
          </MenuItem>,
          offersQualities && (
            <MenuItem key="quality" onClick={() => setMenu('quality')}>
              <ListItemText primary={texts.videoQuality} secondary={snapshot.quality} />
            </MenuItem>
          ),
        ]}
        {menu === 'speed' &&
          controls.playbackSpeeds.map((rate) => (
            <MenuItem
              key={rate}
              selected={rate === snapshot.speed}
              onClick={() => {
                // The choice goes to the controller alone; the tick and the options menu's second
                // line move once the snapshot carries the new speed.
                controller.setSpeed(rate);
                closeMenu();
              }}
            >
              <MenuChoice
                text={playbackSpeedText(rate, texts.videoNormalSpeed)}
                isChosen={rate === snapshot.speed}
              />
            </MenuItem>
          ))}
        {menu === 'quality' &&
          snapshot.qualities.map((quality) => (
            <MenuItem
              key={quality}
              selected={quality === snapshot.quality}
              onClick={() => {
                controller.setQuality(quality);
                closeMenu();
              }}
            >
              <MenuChoice text={quality} isChosen={quality === snapshot.quality} />
            </MenuItem>
          ))}
      </Menu>
    </Box>
  );
}

/**
 * A menu row with a tick for the current choice. The tick is hidden by visibility, so it still
 * takes up its space and the texts of all rows line up.
 */
function MenuChoice({ text, isChosen }: { text: string; isChosen: boolean }) {
  return (
    <>
      <ListItemIcon sx={{ visibility: isChosen ? 'visible' : 'hidden' }}>
        <AppIcon icon={AppIcons.outline(VideoGlyphs.check)} size={20} />
      </ListItemIcon>
      <ListItemText primary={text} />
    </>
  );
}
