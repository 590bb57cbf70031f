/*
 * Draws a bottom bar from texts the caller has already worded and one raw amount, which it turns
 * into money text itself. It keeps no state: `onPressed` goes unchanged to `ActionButton`, which
 * looks after the disabled and running states.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { DoubleExtension } from '@/base/extension/double_extension';
import { ActionButton, type ControlAction } from '@/base/widget/kit/components/action_button';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

/**
 * The bar under the cart and the checkout: the item count and an amount on the left, the step
 * onwards on the right (one line, cut with an ellipsis), disabled without an action and while
 * the action runs.
 */
export function CommerceFooterBar({
  countText,
  amount,
  buttonText,
  onPressed,
  testIds,
}: {
  readonly countText: string;
  /**
   * A plain number, so that the bar's money text is written in one place whichever screen shows
   * it.
   */
  readonly amount: number;
  readonly buttonText: string;
  /**
   * The property has to be given even when its value is undefined, so a caller states openly that
   * there is no action. An action that returns a promise holds the button until that promise
   * settles.
   */
  readonly onPressed: ControlAction | undefined;
  /**
   * Passed in so that each screen using the bar can name the parts its own way.
   */
  readonly testIds: {
    readonly bar: string;
    readonly count: string;
    readonly amount: string;
    readonly button: string;
  };
}) {
  // `pb` has to follow `py`, whose lower half it replaces with 12px plus the device's bottom
  // inset, keeping the button clear of the system area. The left column takes the remaining room
  // and may shrink. The button's width runs from 160 up to 55 percent of the room inside the
  // padding: with 368 inside, about 202, after which its text is cut.
  return (
    <Box
      data-testid={testIds.bar}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        bgcolor: schemeColor(theme, 'surfaceContainer'),
        borderTop: `1px solid ${theme.palette.divider}`,
      })}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography data-testid={testIds.count} sx={halvoraTextStyles.titleMedium}>
          {countText}
        </Typography>
        <Typography
          data-testid={testIds.amount}
          color="primary"
          sx={{ ...halvoraTextStyles.titleMedium, fontWeight: 700 }}
        >
          {DoubleExtension.toDisplayMoneyWithSign(amount)}
        </Typography>
      </Box>
      <ActionButton
        variant="contained"
        disableElevation
        onClick={onPressed}
        data-testid={testIds.button}
        sx={{ minWidth: 160, maxWidth: '55%', minHeight: 40 }}
      >
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {buttonText}
        </Box>
      </ActionButton>
    </Box>
  );
}
