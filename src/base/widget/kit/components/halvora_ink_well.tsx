import TouchRippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { alpha, type Theme } from '@mui/material/styles';
import {
  type ComponentType,
  type KeyboardEvent,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
  type TouchEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import { BUTTON_RESET, staticClasses } from './static_styled';

// The module is the forwardRef component; its declaration names the render function it wraps.
const TouchRipple = TouchRippleRender as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

const RIPPLE_MS = 200;
/** How long the toolkit's ripple waits on a touch before it shows, in case the touch scrolls. */
const TOUCH_DELAY_MS = 80;
/** The opacity MUI's ripple animates to. */
const RIPPLE_END_OPACITY = 0.3;

function feedbackStyles(theme: Theme) {
  const primary = theme.palette.primary.main;
  return {
    ...BUTTON_RESET,
    overflow: 'hidden',
    // A phone keeps the last tapped element hovered, which would leave a row tinted after a tap.
    '@media (hover: hover)': { '&:hover': { backgroundColor: alpha(primary, 40 / 255) } },
    '&:focus-visible': { backgroundColor: alpha(primary, 40 / 255) },
    '&:active': { backgroundColor: alpha(primary, 20 / 255) },
    // The ripple's own animation ends at this opacity, so its colour is scaled to land on alpha 40.
    '& .MuiTouchRipple-root .MuiTouchRipple-child': {
      backgroundColor: alpha(primary, 40 / 255 / RIPPLE_END_OPACITY),
    },
    '& .MuiTouchRipple-root .MuiTouchRipple-rippleVisible': { animationDuration: `${RIPPLE_MS}ms` },
    '& .MuiTouchRipple-root .MuiTouchRipple-childLeaving': { animationDuration: `${RIPPLE_MS}ms` },
  } as const;
}

// Plain elements with one style made per theme: ink wells stand in every row of long lists, and
// the toolkit's button base resolves its styles, classes and a dozen handlers on every drawing.
const useInkClasses = staticClasses({
  inside: (theme) => ({
    ...feedbackStyles(theme),
    position: 'relative',
    display: 'block',
    textAlign: 'inherit',
    '& > .halvora-ink-child': { position: 'relative', zIndex: 1 },
    '& > .MuiTouchRipple-root': { zIndex: 0 },
  }),
  over: (theme) => ({
    ...feedbackStyles(theme),
    position: 'absolute',
    inset: 0,
    display: 'block',
    color: 'inherit',
  }),
  frame: { position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The toolkit's ripple, mounted at the first press only: a row never pressed holds none. A press
 * that comes before the ripple is mounted is played once it is. A touch mounts it only once it
 * is held for the ripple's own delay or let go before that: the touch that starts a fling moves
 * first, the ripple would never show, and a list's fling should not pay for mounting one. The
 * element spreads `handlers` and draws `ripple` as its last child.
 */
export function useLazyRipple(disabled: boolean) {
  const [mounted, setMounted] = useState(false);
  const actions = useRef<TouchRippleActions | null>(null);
  const queued = useRef<Array<(ripple: TouchRippleActions) => void>>([]);
  const held = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Stops hearing the moves of the touch under way, if any. */
  const unlisten = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(held.current);
      unlisten.current?.();
    },
    [],
  );
  const rippleRef = useCallback((ripple: TouchRippleActions | null) => {
    actions.current = ripple;
    if (ripple !== null) for (const action of queued.current.splice(0)) action(ripple);
  }, []);
  const run = (action: (ripple: TouchRippleActions) => void, mount: boolean) => {
    if (actions.current !== null) action(actions.current);
    else if (mount || queued.current.length > 0) {
      queued.current.push(action);
      setMounted(true);
    }
  };
  const letGo = () => {
    clearTimeout(held.current);
    held.current = undefined;
  };
  const start = (event: SyntheticEvent) => {
    if (!disabled) run((ripple) => ripple.start(event), true);
  };
  const stop = (event: SyntheticEvent) => {
    if (event.type.startsWith('touch')) unlisten.current?.();
    if (held.current !== undefined) {
      letGo();
      // A touch moved within the delay is a scroll: the ripple would have dropped it unshown.
      if (event.type === 'touchmove') {
        queued.current = [];
        return;
      }
    }
    run((ripple) => ripple.stop(event), false);
  };
  // Only a touch's first move matters here, and a move handler in the row's props would have
  // React build and dispatch an event for every move of a fling: the first move is heard natively
  // and the listener let go with it.
  const hearFirstMove = (element: HTMLElement) => {
    unlisten.current?.();
    // The ripple reads nothing of a stopping event but its type.
    const onMove = (event: Event) => stop(event as unknown as SyntheticEvent);
    element.addEventListener('touchmove', onMove, { passive: true });
    unlisten.current = () => {
      element.removeEventListener('touchmove', onMove);
      unlisten.current = undefined;
    };
  };
  const touchStart = (event: TouchEvent<HTMLElement>) => {
    if (disabled) return;
    hearFirstMove(event.currentTarget);
    if (actions.current !== null) {
      actions.current.start(event);
      return;
    }
    letGo();
    // Queued as the touch, so the ripple keeps its own delay if the touch is let go first.
    queued.current = [(ripple) => ripple.start(event)];
    const touch = event.touches[0];
    // Held past the delay, the ripple shows at once where the finger is, as its own would: the
    // same touch without its touch list, which is what the ripple waits on.
    const heldTouch = {
      ...event,
      touches: undefined,
      clientX: touch?.clientX,
      clientY: touch?.clientY,
    };
    held.current = setTimeout(() => {
      held.current = undefined;
      queued.current = [(ripple) => ripple.start(heldTouch)];
      setMounted(true);
    }, TOUCH_DELAY_MS);
  };
  return {
    ripple: mounted && !disabled ? <TouchRipple ref={rippleRef} /> : null,
    handlers: {
      onMouseDown: start,
      onTouchStart: touchStart,
      onMouseUp: stop,
      onMouseLeave: stop,
      onContextMenu: stop,
      onDragLeave: stop,
      onTouchEnd: stop,
      onBlur: stop,
    },
  };
}

/** Enter presses a role="button" element at once, Space when let go, as a native button. */
function pressByKeys(disabled: boolean) {
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (disabled || event.target !== event.currentTarget) return;
      if (event.key === ' ') event.preventDefault();
      if (event.key === 'Enter') {
        event.preventDefault();
        event.currentTarget.click();
      }
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      if (disabled || event.target !== event.currentTarget || event.key !== ' ') return;
      if (!event.defaultPrevented) event.currentTarget.click();
    },
  };
}

/**
 * Tap feedback in the theme's primary colour. Inside: the ripple spreads beneath the child's own
 * painting. Over (the usual choice): the ripple is laid over the child's whole area, so opaque
 * children such as cards and images still show it.
 */
export function HalvoraInkWell({
  children,
  onTap,
  borderRadius,
  childInside = false,
  testId,
}: {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  readonly childInside?: boolean;
  readonly testId?: string;
}) {
  const disabled = onTap === undefined;
  const { ripple, handlers } = useLazyRipple(disabled);
  const radius = borderRadius === undefined ? undefined : { borderRadius };
  const classes = useInkClasses();
  if (childInside) {
    return (
      <div
        className={classes.inside}
        role="button"
        tabIndex={disabled ? -1 : 0}
        aria-disabled={disabled ? true : undefined}
        data-testid={testId}
        onClick={onTap}
        style={radius}
        {...handlers}
        {...pressByKeys(disabled)}
      >
        <div className="halvora-ink-child">{children}</div>
        {ripple}
      </div>
    );
  }
  return (
    <div className={classes.frame}>
      {children}
      <button
        className={classes.over}
        type="button"
        data-testid={testId}
        disabled={disabled}
        onClick={onTap}
        style={radius}
        {...handlers}
      >
        {ripple}
      </button>
    </div>
  );
}
