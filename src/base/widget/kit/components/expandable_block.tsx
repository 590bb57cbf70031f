import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import { schemeColor } from './scheme_color';

const ANIMATION_MS = 300;
/** The least a collapsed block shows: three lines of body text, so a short text is never cut mid-line. */
const LEAST_COLLAPSED_PX = 72;

/**
 * Shows the top share of its child's measured height (three lines at least), with a toggle under
 * it; the height follows the child as it grows (pictures loading) and animates over 300 ms when
 * toggled. A child that fits in its share shows whole, without the toggle.
 */
export function ExpandableBlock({
  share,
  showMore,
  showLess,
  fade = false,
  testId,
  children,
}: {
  /** The part of the height shown while collapsed, from 0 to 1. */
  readonly share: number;
  readonly showMore: string;
  readonly showLess: string;
  /** Fades the collapsed part out towards its bottom edge. */
  readonly fade?: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  useLayoutEffect(() => {
    const element = inner.current;
    if (element === null) return;
    setHeight(element.scrollHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.scrollHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const collapsed = Math.max(Math.round(height * share), LEAST_COLLAPSED_PX);
  const canToggle = height > 0 && collapsed < height;
  return (
    <Box data-testid={testId} data-expanded={expanded}>
      <Box
        sx={{
          overflow: 'hidden',
          height: !canToggle ? 'auto' : expanded ? height : collapsed,
          transition: `height ${ANIMATION_MS}ms ease-in`,
          ...(fade && canToggle && !expanded
            ? { maskImage: 'linear-gradient(to bottom, black 60%, transparent)' }
            : {}),
        }}
      >
        {/* Its own formatting context, so the child's first and last margins are measured inside. */}
        <Box ref={inner} sx={{ display: 'flow-root' }}>
          {children}
        </Box>
      </Box>
      {canToggle && (
        <Button
          fullWidth
          data-testid={`${testId}-toggle`}
          onClick={() => setExpanded((e) => !e)}
          endIcon={expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          sx={(theme) => ({ color: schemeColor(theme, 'onSurface'), whiteSpace: 'nowrap' })}
        >
          {expanded ? showLess : showMore}
        </Button>
      )}
    </Box>
  );
}
