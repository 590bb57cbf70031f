/*
 * Shows the current entry of the snackbar service and reports back to it when the entry should
 * close or has left the screen. An entry ends in two steps: closing it, by timer or swipe, makes
 * it slide out, and only once the slide has ended is it released. The host also passes the theme's
 * colour roles to the config provider and attaches the service to navigation while mounted. Timing
 * and dragging belong to the layer of a single entry, which is mounted anew for each entry id.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import { useTheme } from '@mui/material/styles';
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { NavigationService } from '@/base/navigator/navigation_service';
import { useNotifier } from '@/base/view_model/use_view_model';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';
import type { SnackbarConfigProvider } from '@/base/widget/kit/snackbar/snackbar_config_provider';
import type { SnackbarEntry, SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

/** How far a vertical swipe must travel to close the snackbar. */
const SWIPE_CLOSE_PX = 40;

/**
 * Draws one entry and runs its timer and swipe. The outer box fixes the place on screen and lets
 * pointers through to the page; the inner box is the bar that takes them and follows the finger.
 * Keeping them apart leaves the outer one to Slide, so the drag offset and the slide do not
 * overwrite each other's transform.
 */
function SnackbarLayer({
  entry,
  service,
}: {
  readonly entry: SnackbarEntry;
  readonly service: SnackbarService;
}) {
  const { config } = entry;
  // The current offset of the bar in pixels, negative when dragged up.
  const [dragY, setDragY] = useState(0);
  // Where the pointer went down, or null when no drag is running. It is a ref because nothing
  // drawn depends on it.
  const dragStart = useRef<number | null>(null);

  // The time runs from when the entry opens. Dragging re-renders the layer but changes none of the
  // dependencies, so it neither pauses nor restarts the timer. An entry closed earlier, or
  // replaced by another, has its timer cleared by the cleanup.
  useEffect(() => {
    if (!entry.open) return;
    const timer = setTimeout(() => service.close(entry.id), entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry.open, entry.id, entry.durationMs, service]);

  // Without swipeToDismiss no handlers are attached, and the bar's touchAction stays 'auto'.
  const swipe = config.swipeToDismiss
    ? {
        onPointerDown: (e: PointerEvent) => {
          dragStart.current = e.clientY;
        },
        onPointerMove: (e: PointerEvent) => {
          // Moves without a press before them, such as a mouse passing over the bar, are ignored.
          if (dragStart.current !== null) setDragY(e.clientY - dragStart.current);
        },
        onPointerUp: () => {
          dragStart.current = null;
          // Distance counts in both directions: 45 px up closes, 20 px down springs back. A plain
          // tap has offset 0 and stays open. On closing the offset is kept, so the bar slides out
          // from where it was let go.
          if (Math.abs(dragY) >= SWIPE_CLOSE_PX) service.close(entry.id);
          else setDragY(0);
        },
        // The gesture was taken away rather than finished, so the bar returns to its place however
        // far it had moved.
        onPointerCancel: () => {
          dragStart.current = null;
          setDragY(0);
        },
      }
    : {};

  const { margin } = config;
  // Every position other than 'bottom' is placed at the top. The edge also picks the margin, the
  // safe-area inset and the slide direction, so the bar enters from the side it rests on.
  const edge = config.position === 'bottom' ? 'bottom' : 'top';
  // Setting `open` to false starts the exit slide with the layer still mounted. The entry is
  // released in onExited; releasing it at the moment of closing would cut the animation short.
  return (
    <Slide
      in={entry.open}
      appear
      direction={edge === 'bottom' ? 'up' : 'down'}
      timeout={config.animationDurationMs}
      easing={config.animationEasing}
      onExited={() => service.release(entry.id)}
    >
      <Box
        sx={(theme) => ({
          position: 'fixed',
          left: margin.left,
          right: margin.right,
          [edge]: `calc(${edge === 'bottom' ? margin.bottom : margin.top}px + env(safe-area-inset-${edge}, 0px))`,
          zIndex: theme.zIndex.snackbar,
          pointerEvents: 'none',
        })}
      >
        <Box
          role="status"
          data-testid="snackbar"
          data-open={entry.open}
          {...swipe}
          sx={{
            pointerEvents: 'auto',
            touchAction: config.swipeToDismiss ? 'none' : 'auto',
            transform: dragY === 0 ? 'none' : `translateY(${dragY}px)`,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: `${config.padding}px`,
            borderRadius: `${config.borderRadius}px`,
            bgcolor: config.backgroundColor,
            backdropFilter: config.barBlur > 0 ? `blur(${config.barBlur}px)` : 'none',
          }}
        >
          {config.icon && (
            <IconDataView icon={config.icon.icon} size={24} color={config.icon.color} />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {entry.title !== undefined && (
              <Box
                sx={{
                  color: config.messageColor,
                  fontSize: 16,
                  fontWeight: 700,
                  textAlign: config.titleTextAlign,
                }}
              >
                {entry.title}
              </Box>
            )}
            <Box
              data-testid="snackbar-message"
              sx={{
                color: config.messageColor,
                fontSize: config.messageFontSize,
                fontWeight: config.messageFontWeight,
                textAlign: config.messageTextAlign,
                overflowWrap: 'anywhere',
              }}
            >
              {entry.message}
            </Box>
          </Box>
          {entry.mainButtonTitle !== undefined && (
            <Button
              variant="text"
              data-testid="snackbar-main-button"
              onClick={() => service.tapMainButton(entry.id)}
              sx={{
                flex: 'none',
                textTransform: 'none',
                color: entry.mainButtonStyle?.color ?? config.mainButtonColor,
                fontSize: entry.mainButtonStyle?.fontSize,
                fontWeight: entry.mainButtonStyle?.fontWeight,
              }}
            >
              {entry.mainButtonTitle}
            </Button>
          )}
        </Box>
      </Box>
    </Slide>
  );
}

/**
 * Draws the snackbar on screen, one at a time. It keeps the snackbar styles in step with the
 * theme it is drawn in, and lets going back close a showing snackbar first.
 */
export function SnackbarHost({
  service,
  configProvider,
  navigation,
}: {
  readonly service: SnackbarService;
  readonly configProvider: Pick<SnackbarConfigProvider, 'updateSnackbarConfig'>;
  readonly navigation: Pick<NavigationService, 'attachSnackbars'>;
}) {
  const snackbars = useNotifier(service);
  const theme = useTheme();

  // A layout effect runs before the browser paints and before the passive effects below, so the
  // styles are handed over early; a theme change hands them over again.
  useLayoutEffect(() => {
    configProvider.updateSnackbarConfig(schemeRoles(theme));
  }, [configProvider, theme]);

  // Disposing on cleanup keeps a single attachment from this host: a changed service or navigation
  // detaches the old pair before the new one attaches, and unmounting detaches it for good.
  useEffect(() => {
    const attached = navigation.attachSnackbars(snackbars);
    return () => attached.dispose();
  }, [navigation, snackbars]);

  const entry = snackbars.current;
  // The key gives each entry a fresh layer. Without it, a new entry would take over the drag
  // offset left by a swiped-away one and appear out of place.
  return entry ? <SnackbarLayer key={entry.id} entry={entry} service={snackbars} /> : null;
}
