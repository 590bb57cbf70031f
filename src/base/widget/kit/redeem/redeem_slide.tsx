import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { SlideToConfirm } from '@/base/widget/kit/components/slide_to_confirm';

import type { RedeemPhase } from './redeem_steps';

/**
 * "Mark as Used" to slide while the code is open (waiting while the use is on its way), and a
 * disabled button showing `done` once it is marked.
 */
export function RedeemSlide({
  phase,
  onSlide,
  done,
  doneLabel,
  doneSx,
  testId,
}: {
  readonly phase: RedeemPhase;
  readonly onSlide: () => void;
  /** The icon of the marked state. */
  readonly done: ReactNode;
  readonly doneLabel?: string;
  readonly doneSx: Readonly<Record<string, unknown>>;
  readonly testId: { readonly slide: string; readonly done: string };
}) {
  const s = useS();
  if (phase === 'marked') {
    return (
      <Button
        disabled
        variant="contained"
        data-testid={testId.done}
        {...(doneLabel === undefined ? {} : { 'aria-label': doneLabel })}
        sx={doneSx}
      >
        {done}
      </Button>
    );
  }
  return (
    <SlideToConfirm
      label={s.bookingTicketRedeem}
      busy={phase === 'marking'}
      onConfirmed={onSlide}
      testId={testId.slide}
    />
  );
}
