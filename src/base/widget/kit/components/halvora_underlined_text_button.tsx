/*
 * Draws a text button whose label carries its underline as a bottom border, in one of two layouts
 * chosen by whether an icon is given. Without an icon the label takes the caller's text style and
 * colour. With one it uses the label-large style at line height 1.2 and drops the button's own
 * padding. Both layouts share the same width rule for the underline.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSProperties, ReactElement } from 'react';

import { halvoraTextStyles } from './halvora_text_styles';

type TextOverflow = 'clip' | 'ellipsis' | 'visible';

const BOLD = 700;

/** A text button whose label is underlined by a bottom border, 1.5 wide when bold and 1 otherwise. */
export function HalvoraUnderlinedTextButton({
  onTap,
  text,
  fontWeight = 400,
  color,
  textStyle,
  icon,
  overflow,
  testId,
}: {
  readonly onTap: () => void;
  readonly text: string;
  readonly fontWeight?: number;
  /** The theme's primary colour when absent. */
  readonly color?: string;
  /** The theme's title-medium when absent. */
  readonly textStyle?: CSSProperties;
  /** Shown at size 16 before the label. */
  readonly icon?: ReactElement;
  /**
   * Read only when an icon is given. Left out, the label may wrap; with any value it stays on one
   * line.
   */
  readonly overflow?: TextOverflow;
  readonly testId?: string;
}) {
  // Only a weight of exactly 700 gets the thicker line: 700 gives 1.5px, while 600 or 800 gives
  // 1px.
  const underline = (lineColor: string) => `${fontWeight === BOLD ? 1.5 : 1}px solid ${lineColor}`;

  if (icon === undefined) {
    return (
      <Button variant="text" onClick={onTap} data-testid={testId} sx={{ textTransform: 'none' }}>
        <Box
          component="span"
          sx={(theme) => {
            // Resolved here because the theme is at hand only inside the callback; text and
            // underline then share the one colour.
            const lineColor = color ?? theme.palette.primary.main;
            return {
              display: 'flex',
              flexWrap: 'wrap',
              gap: '4px',
              ...(textStyle ?? halvoraTextStyles.titleMedium),
              fontWeight,
              color: lineColor,
              textDecorationColor: lineColor,
              borderBottom: underline(lineColor),
            };
          }}
        >
          {text}
        </Box>
      </Button>
    );
  }
  return (
    <Button
      variant="text"
      onClick={onTap}
      data-testid={testId}
      startIcon={icon}
      sx={{
        p: 0,
        minWidth: 0,
        textTransform: 'none',
        '& .MuiButton-startIcon svg': { fontSize: 16 },
      }}
    >
      <Box
        component="span"
        sx={(theme) => ({
          ...halvoraTextStyles.labelLarge,
          lineHeight: 1.2,
          fontWeight,
          color: theme.palette.primary.main,
          borderBottom: underline(color ?? theme.palette.primary.main),
          overflow: overflow === 'visible' ? 'visible' : 'hidden',
          textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
          whiteSpace: overflow === undefined ? 'normal' : 'nowrap',
        })}
      >
        {text}
      </Box>
    </Button>
  );
}
