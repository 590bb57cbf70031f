import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';

import { AddIcon, RemoveIcon } from './halvora_icons';
import { halvoraTextStyles } from './halvora_text_styles';
import { quantityAfterAdd, quantityAfterRemove } from './quantity_steps';
import { schemeColor } from './scheme_color';

/** Only the largest allowed count matters to the stepper. */
export interface QuantityLimit {
  readonly max: number;
}

/**
 * A quantity stepper without a count of its own: it reports the new count, and the caller shows
 * it again with that count.
 */
export function HalvoraQuantityView({
  quantity,
  purchaseLimit,
  onChanged,
  minimum,
  enabled,
  onBelowMinimum,
  testId = 'quantity',
}: {
  readonly quantity: number;
  readonly purchaseLimit: QuantityLimit;
  readonly onChanged: (quantity: number) => void;
  /** The cart passes 1, the bundle option rows 0. */
  readonly minimum: number;
  readonly enabled: boolean;
  /** Given, "-" stays on at the minimum and asks this instead of going below it. */
  readonly onBelowMinimum?: () => void;
  readonly testId?: string;
}) {
  const s = useS();
  const max = purchaseLimit.max;
  const atMinimum = quantity <= minimum;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }} data-testid={testId}>
      <IconButton
        data-testid={`${testId}-remove`}
        aria-label={s.quantityDecrease}
        disabled={!enabled || (atMinimum && onBelowMinimum === undefined)}
        onClick={() =>
          atMinimum ? onBelowMinimum?.() : onChanged(quantityAfterRemove(quantity, max))
        }
      >
        <RemoveIcon />
      </IconButton>
      <Box
        sx={(theme) => ({
          minWidth: 12,
          maxWidth: 42,
          pt: '2px',
          px: '8px',
          pb: 0,
          borderRadius: '6px',
          bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
        })}
      >
        <Typography
          data-testid={`${testId}-count`}
          noWrap
          sx={{ ...halvoraTextStyles.titleMedium, fontWeight: 700, textAlign: 'center' }}
        >
          {quantity}
        </Typography>
      </Box>
      <IconButton
        data-testid={`${testId}-add`}
        aria-label={s.quantityIncrease}
        disabled={!enabled || quantity >= max}
        onClick={() => onChanged(quantityAfterAdd(quantity, max))}
      >
        <AddIcon />
      </IconButton>
    </Box>
  );
}
