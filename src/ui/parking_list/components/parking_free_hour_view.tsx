/*
 * Draws the row of free-hour tiers under the ticket card, with a headline on what to spend next.
 * The stamped amount and the tiers' thresholds go through tierTimeline, which decides each dot and
 * the line into it; the components here only turn those decisions into colours and boxes. Amounts
 * stay in satang for the comparison and become baht only where they are printed. Nothing is kept
 * between renders.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type {
  HalvoraParkingFreeHour,
  HalvoraParkingTicketInfo,
} from '@/base/model/parking/halvora_parking_ticket_info';
import { toBaht } from '@/base/model/parking/satang';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import {
  type TierConnector,
  type TierDot,
  tierTileWidth,
  tierTimeline,
} from './parking_free_hour_timeline';

const MARK_GLYPH = halvoraIcon(0xe822);
/**
 * The dot's own box in px. Dots that are not marked add a 2 px ring by box shadow, which takes no
 * layout space, so they look 16 wide while every dot still takes 12 from its tile.
 */
const DOT = 12;

/**
 * The line fills what its tile leaves beside the dot, so its length is the tile's width less 12.
 */
function Connector({
  connector,
  reached,
  faint,
}: {
  connector: TierConnector;
  reached: string;
  faint: string;
}) {
  const base = { flex: 1, height: 2, alignSelf: 'center' } as const;
  switch (connector.kind) {
    case 'solid':
      return <Box data-connector="solid" sx={{ ...base, bgcolor: reached }} />;
    case 'flat':
      return <Box data-connector="flat" sx={{ ...base, bgcolor: faint }} />;
    case 'partly':
      // Two hard-edged gradients share the line: the reached colour from the left, listed first
      // and so painted on top, and the faint one from the right. On a 390 px phone without a rail,
      // three tiers give tiles of about 103 and lines of about 91; with 40/60 the first 40 px show
      // as reached and the remaining 51 as faint. A line longer than both parts together keeps a
      // clear gap between them.
      return (
        <Box
          data-connector="partly"
          sx={{
            ...base,
            background: `linear-gradient(to right, ${reached} ${connector.left}px, transparent ${connector.left}px), linear-gradient(to left, ${faint} ${connector.right}px, transparent ${connector.right}px)`,
          }}
        />
      );
    default: {
      // A new connector kind that has no case above fails to compile here.
      const never: never = connector;
      return never;
    }
  }
}

function Dot({
  dot,
  reached,
  faint,
  mark,
}: {
  dot: TierDot;
  reached: string;
  faint: string;
  mark: string;
}) {
  const color = dot === 'faint' ? faint : reached;
  return (
    <Box
      data-dot={dot}
      sx={{
        width: DOT,
        height: DOT,
        borderRadius: '50%',
        bgcolor: color,
        boxShadow: dot === 'marked' ? 'none' : `0 0 0 2px ${color}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {dot === 'marked' && <IconDataView icon={MARK_GLYPH} size={10} color={mark} />}
    </Box>
  );
}

/** The free-hour tiers that stamped receipts earn, and how far the user has come. */
export function ParkingFreeHourView({
  ticket,
  tiers,
  language,
  railInset,
  windowWidth,
  phone,
}: {
  readonly ticket: HalvoraParkingTicketInfo;
  /**
   * Must run from the lowest spending to the highest, as tierTimeline compares neighbours and
   * treats the last one as the top. The spending is also the React key, so no two tiers may share
   * it.
   */
  readonly tiers: ReadonlyArray<HalvoraParkingFreeHour>;
  readonly language: string;
  readonly railInset: number;
  readonly windowWidth: number;
  readonly phone: boolean;
}) {
  const s = useS();
  const theme = useTheme();
  const reached = schemeColor(theme, 'secondary');
  const faint = `color-mix(in srgb, ${schemeColor(theme, 'primaryContainer')} 50%, transparent)`;
  const mark = schemeColor(theme, 'onTertiary');
  // Tile i belongs to tier i. With tiers at 500, 1,000 and 2,000 baht and 1,500 stamped, the first
  // two dots are passed, the third is faint and the line into it is partly filled.
  const tiles = tierTimeline(
    tiers.map((t) => t.spendingRequired),
    ticket.totalReceiptEstampAmount,
    phone,
  );
  const width = tierTileWidth(windowWidth, railInset, tiers.length);
  // The ticket's own wording wins; the plain amount for the next tier is used only when that is
  // null or undefined.
  const headline =
    ticket.nextAdditionalSpending(s, language) ??
    s.parkingNextTierStepSpendingRequired(
      DoubleExtension.toDisplayMoneyWithoutDecimal(
        toBaht(ticket.nextTierSpendingRequired),
        language,
      ),
    );
  return (
    <Box data-testid="parking-free-hour" sx={{ px: 2, py: 2 }}>
      <Box
        data-testid="parking-free-hour-headline"
        sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}
      >
        {headline}
      </Box>
      <Box
        sx={{ display: 'flex', height: 80, overflow: 'hidden' }}
        data-testid="parking-free-hour-timeline"
      >
        {tiers.map((tier, i) => {
          const tile = tiles[i];
          // Both lists have the same length, so this only satisfies the type of an indexed read.
          if (tile === undefined) return null;
          return (
            <Box
              key={tier.spendingRequired}
              data-testid={`parking-tier-${i}`}
              sx={{ width, flex: 'none', display: 'flex', flexDirection: 'column', pt: 2 }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <Connector connector={tile.connector} reached={reached} faint={faint} />
                <Dot dot={tile.dot} reached={reached} faint={faint} mark={mark} />
              </Box>
              <Box sx={{ textAlign: 'right', mt: 1, ...appTypeScale.labelSmall }}>
                <Box sx={{ fontWeight: 700 }}>
                  {s.parkingSpendRequire(
                    DoubleExtension.toDisplayMoneyWithoutDecimal(
                      toBaht(tier.spendingRequired),
                      language,
                    ),
                  )}
                </Box>
                <Box>{s.parkingHours(tier.freeParkingHour)}</Box>
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
