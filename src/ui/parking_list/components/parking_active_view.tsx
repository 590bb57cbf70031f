/*
 * Renders the front of the parking ticket card from a ticket and a set of callbacks, keeping no
 * React state here. ParkingActiveView lays out times, plate and fee, and places DialArea between
 * them unless the stay has passed twelve hours. DialArea turns the ticket's times and minutes into
 * angles and shares for the clock and its bubble. Two things flow back to the parent from layout
 * effects: the card's measured height and the dial element. Taps on inner controls stop at their
 * handler, so an ancestor that reacts to taps on the card does not respond as well.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { useLayoutEffect, useRef } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { inBangkok } from '@/base/extension/bangkok_time';
import { dateLocaleFor } from '@/base/l10n/date_locale';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { parkingMoneyText } from '@/base/model/parking/parking_money_text';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { ParkingActiveClockView, ParkingTooltipView } from './parking_active_clock_view';
import { bubbleDropBelow, bubbleRiseAbove, dialAngle, dialSizes } from './parking_clock_geometry';

const TICKET_GLYPH = halvoraIcon(0xe849);
const SCAN_GLYPH = halvoraIcon(0xe801);
const VERIFIED_GLYPH = halvoraIcon(0xe822);
const FEE_GLYPH = halvoraIcon(0xe867);
/**
 * Minutes in one full turn of the dial; shares of the rings are counted against it.
 */
const TWELVE_HOURS_MIN = 720;

/** Bangkok's wall-clock text of a moment: the car park's and the receipt's time. */
function bangkokText(moment: Date | undefined, pattern: string, language: string): string {
  // A missing moment gives an empty string, so the surrounding sentence is still built, only
  // without its time.
  if (moment === undefined) return '';
  // The moment is converted first because format by itself would print it in the device's time
  // zone.
  return format(inBangkok(moment), pattern, { locale: dateLocaleFor(language) });
}

export interface ParkingActiveCallbacks {
  readonly onClockClick: () => void;
  /**
   * Called in place of onClockClick when the dial is tapped during step 2, with that step's own
   * value.
   */
  readonly onIntroduceIndexUpdated: (stepValue: number) => void;
  readonly showParkingFee: () => void;
  readonly navigatePayment: () => void;
  /**
   * Runs after every render, often with an unchanged height, and may get undefined when there is
   * no element. A receiver has to cope with repeats.
   */
  readonly cardHeight: (height: number | undefined) => void;
  readonly navigateReceiptScan: () => void;
}

interface ParkingActiveViewProps {
  readonly ticket: HalvoraParkingTicketInfo;
  readonly exclusiveMember: boolean;
  readonly darkMode: boolean;
  readonly phone: boolean;
  readonly language: string;
  /**
   * Together with the height and the phone flag this decides the dial's size through dialSizes.
   */
  readonly windowWidth: number;
  readonly windowHeight: number;
  /**
   * Only the value 2 matters here: it shows the duration box and changes what a tap on the dial
   * does. Any other value, undefined included, leaves the dial in its normal mode.
   */
  readonly introduceStepValue: number | undefined;
  readonly callbacks: ParkingActiveCallbacks;
  /** The dial, as the tour's target. */
  readonly attachDial: (element: HTMLElement | null) => void;
}

/**
 * Goes negative once the free time is used up: 180 free and 200 parked minutes give -20.
 */
function remainingFree(ticket: HalvoraParkingTicketInfo): number {
  return ticket.freeMinutes - ticket.parkingMinutes;
}

function isLastHalfHour(ticket: HalvoraParkingTicketInfo): boolean {
  const left = remainingFree(ticket);
  // Both ends count: 30 and 1 minutes left qualify, while 31, 0 and negative values do not.
  return left >= 1 && left <= 30;
}

/** The texts of the dial's tooltip and of its duration box. */
export function durationTexts(
  ticket: HalvoraParkingTicketInfo,
  s: ReturnType<typeof useS>,
): { readonly title: string | undefined; readonly description: string } {
  // With 180 free and 155 parked minutes, 25 are left, so the title shows 25 and "00", and the
  // description gets 2 hours and 35 minutes. At 100 parked minutes 80 are left and the title is
  // undefined.
  const left = remainingFree(ticket);
  return {
    // The car park counts whole minutes, so the seconds are always "00".
    title: isLastHalfHour(ticket) ? s.parkingTimeTitle(left, '00') : undefined,
    description: s.parkingTimeDescription(
      Math.trunc(ticket.parkingMinutes / 60),
      ticket.parkingMinutes % 60,
    ),
  };
}

/**
 * Lies over the middle of the dial: for size 240 its top is 12 + 120 - 32 = 100. It comes after
 * the tap target and covers part of it, so its pointer events are off and a tap there still
 * reaches the dial.
 */
function DurationBox({ ticket, size }: { ticket: HalvoraParkingTicketInfo; size: number }) {
  const s = useS();
  const texts = durationTexts(ticket, s);
  return (
    <Box
      data-testid="parking-duration"
      sx={{
        position: 'absolute',
        left: '50%',
        top: 12 + size / 2 - 32,
        transform: 'translateX(-50%)',
        textAlign: 'center',
        ...appTypeScale.labelLarge,
        bgcolor: (theme) => schemeColor(theme, 'surface'),
        borderRadius: 1,
        px: 1,
        pointerEvents: 'none',
      }}
    >
      {texts.title !== undefined && <Box>{texts.title}</Box>}
      <Box>{texts.description}</Box>
    </Box>
  );
}

function DialArea(props: ParkingActiveViewProps) {
  const { ticket, phone, windowWidth, windowHeight, introduceStepValue, callbacks } = props;
  const { size, outerSize } = dialSizes(windowWidth, windowHeight, phone);
  // Without an entry time the epoch stands in, so the angles can still be computed. The clock's
  // moment falls back to this value as well.
  const entry = ticket.enterDateTime ?? new Date(0);
  const entryAngle = dialAngle(entry);
  // Without an exceed time the free period's end falls on the entry angle.
  const freeEndAngle = dialAngle(ticket.exceedDateTime ?? entry);
  // Percentage of a twelve-hour turn: 60 minutes give 8.33, 180 give 25 and 720 give 100.
  const share = (minutes: number) => (minutes * 100) / TWELVE_HOURS_MIN;
  const target = useRef<HTMLDivElement>(null);
  const { attachDial } = props;
  // Hands over the element before the browser paints, and null on unmount so the parent does not
  // keep a removed node. It runs again whenever attachDial changes identity, so a callback
  // recreated at each render would detach and reattach the dial every time.
  useLayoutEffect(() => {
    attachDial(target.current);
    return () => attachDial(null);
  }, [attachDial]);
  // The bubble is absolutely positioned and takes up no layout space, so the margins reserve what
  // it needs above and below: a rise of 30 gives a top margin of 38px. Its hours are whole ones,
  // so 150 free minutes read as 2.
  return (
    <Box
      data-testid="parking-dial"
      sx={{
        position: 'relative',
        width: outerSize,
        height: outerSize,
        mx: 'auto',
        mt: `${8 + bubbleRiseAbove(outerSize, entryAngle)}px`,
        mb: `${8 + bubbleDropBelow(outerSize, entryAngle)}px`,
      }}
    >
      <ParkingActiveClockView
        moment={ticket.currentDateTime ?? entry}
        size={size}
        outerSize={outerSize}
        rings={{
          freeShare: share(ticket.freeMinutes),
          parkingShare: share(ticket.parkingMinutes),
          exceedShare: share(ticket.exceedMinutes),
          entryAngle,
          freeEndAngle,
          overFreeTime: ticket.isExceedFreeParkingTime,
        }}
      >
        <Box
          ref={target}
          role="button"
          tabIndex={0}
          data-testid="parking-dial-target"
          onClick={(event) => {
            // The dial answers the tap itself; the card does not turn.
            event.stopPropagation();
            // During step 2 of the introduction the tap reports that step and does not trigger the
            // clock's usual action.
            if (introduceStepValue === 2) callbacks.onIntroduceIndexUpdated(2);
            else callbacks.onClockClick();
          }}
          sx={{
            position: 'absolute',
            left: 12 + 12,
            top: 12 + 12,
            width: size - 24,
            height: size - 24,
            borderRadius: '50%',
            cursor: 'pointer',
          }}
        />
        {introduceStepValue === 2 && <DurationBox ticket={ticket} size={size} />}
      </ParkingActiveClockView>
      <ParkingTooltipView
        outerSize={outerSize}
        entryAngle={entryAngle}
        freeHours={Math.trunc(ticket.freeMinutes / 60)}
      />
    </Box>
  );
}

/** The front face of the ticket card: times, plate, dial, fee and the receipt scan. */
export function ParkingActiveView(props: ParkingActiveViewProps) {
  const s = useS();
  const theme = useTheme();
  const { ticket, language, callbacks } = props;
  const column = useRef<HTMLDivElement>(null);
  // Without a dependency list the height is measured after each render, because the strip, the
  // dial or a wrapped line can change it. As a layout effect it reports before the paint. A
  // receiver that rendered again with a new value each time would never come to rest.
  useLayoutEffect(() => {
    callbacks.cardHeight(column.current?.getBoundingClientRect().height);
  });
  // A plate of "0000" is treated as no plate: the ticket id takes its place, in a different text
  // style.
  const noPlate = ticket.licenseNumber === '0000';
  // Colours the fee icon as an error; the dial reads the same ticket flag to pick its inner ring.
  const over = ticket.isExceedFreeParkingTime;
  const next = ticket.nextAdditionalFee;
  const primary = schemeColor(theme, 'primary');
  // The exclusive strip needs both a member and a car. Past twelve hours a single turn can no
  // longer show the stay, so a text with whole hours replaces the dial, 785 minutes reading as 13.
  // DialArea then unmounts and its cleanup passes null to attachDial, so the parent has no dial
  // element in that case.
  return (
    <Card ref={column} data-testid="parking-active" sx={{ borderRadius: 2, overflow: 'hidden' }}>
      {props.exclusiveMember && ticket.vehicleType === 'car' && (
        <Box
          data-testid="parking-exclusive-strip"
          sx={{ bgcolor: schemeColor(theme, 'onSurface'), px: 2, py: 0.75, display: 'flex' }}
        >
          <img
            alt=""
            height={20}
            src={assetUrl(
              props.darkMode
                ? 'lib/assets/images/ic_tovrin_exclusive_light.png'
                : 'lib/assets/images/ic_tovrin_exclusive_dark.png',
            )}
          />
        </Box>
      )}
      <Box sx={{ p: 2 }}>
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: 1,
            justifyContent: 'space-between',
            opacity: 0.6,
            ...appTypeScale.bodySmall,
          }}
        >
          {/* Each text stays whole, its time with its unit: on a narrow phone the update time
              moves under the entry rather than breaking either apart. */}
          <Box data-testid="parking-entry" sx={{ whiteSpace: 'nowrap' }}>
            {s.parkingEnterDateTime(
              bangkokText(ticket.enterDateTime, 'dd MMM yy', language),
              bangkokText(ticket.enterDateTime, 'HH:mm', language),
            )}
          </Box>
          <Box data-testid="parking-updated" sx={{ whiteSpace: 'nowrap', ml: 'auto' }}>
            {s.parkingUpdateDateTime(bangkokText(ticket.updatedAt, 'HH:mm', language))}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <Box
            data-testid="parking-plate"
            sx={{
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...(noPlate ? appTypeScale.titleLarge : appTypeScale.headlineSmall),
              fontWeight: 700,
            }}
          >
            {noPlate ? ticket.ticketId : ticket.licenseNumber}
          </Box>
          {ticket.autoParking && (
            <Box data-testid="parking-plate-verified" sx={{ display: 'flex' }}>
              <IconDataView icon={VERIFIED_GLYPH} size={24} color={primary} />
            </Box>
          )}
          <Box sx={{ flex: 1 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, ...appTypeScale.labelSmall }}>
            <IconDataView icon={TICKET_GLYPH} size={20} color={primary} />
            {s.parkingIconDescription}
          </Box>
        </Box>
        {ticket.isExceed12Hours ? (
          <Box data-testid="parking-exceed-hours" sx={{ textAlign: 'center', my: 4 }}>
            <Box sx={{ ...appTypeScale.titleLarge, fontSize: 22, fontWeight: 700 }}>
              {s.parkingActiveExceedHours(Math.trunc(ticket.parkingMinutes / 60))}
            </Box>
            <Box sx={appTypeScale.titleSmall}>{s.parkingActiveExceedingMinuteCountedAs1Hour}</Box>
          </Box>
        ) : (
          <DialArea {...props} />
        )}
        <Card
          variant="outlined"
          data-testid="parking-fee-card"
          onClick={(event) => {
            // The fee card sits inside the ticket card, so without this the click would bubble on
            // to whatever handles taps around it.
            event.stopPropagation();
            callbacks.showParkingFee();
          }}
          sx={{ p: 1.5, display: 'flex', alignItems: 'flex-start', cursor: 'pointer', mt: 1 }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={appTypeScale.titleSmall}>{s.parkingFee}</Box>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.25 }}>
              <Box component="sup" sx={{ ...appTypeScale.titleMedium, lineHeight: 1.2 }}>
                {s.parkingCurrency}
              </Box>
              <Box
                data-testid="parking-fee-amount"
                sx={{
                  ...appTypeScale.headlineSmall,
                  fontSize: 28,
                  fontWeight: 700,
                  lineHeight: 1.2,
                }}
              >
                {parkingMoneyText(ticket.totalAmountToPay, language)}
              </Box>
            </Box>
            <Box data-testid="parking-next-fee" sx={{ ...appTypeScale.bodySmall, opacity: 0.8 }}>
              {s.parkingFeeDescription(
                bangkokText(next.moment, 'HH:mm', language),
                parkingMoneyText(next.amount, language),
              )}
            </Box>
          </Box>
          <Box
            sx={{
              position: 'relative',
              minHeight: 72,
              minWidth: 72,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IconDataView
              icon={FEE_GLYPH}
              size={56}
              color={schemeColor(theme, over ? 'error' : 'onSurfaceVariant')}
            />
            {ticket.totalAmountToPay > 0 && (
              <Button
                variant="contained"
                size="small"
                data-testid="parking-pay-now"
                onClick={(event) => {
                  // The button lies inside the clickable fee card. If the click went on,
                  // showParkingFee would run along with the payment. The button itself exists only
                  // while the amount to pay is above zero.
                  event.stopPropagation();
                  callbacks.navigatePayment();
                }}
                sx={{
                  position: 'absolute',
                  top: -6,
                  right: -6,
                  minWidth: 60,
                  minHeight: 22,
                  py: 0,
                  px: 1,
                  fontSize: 11,
                }}
              >
                {s.parkingPayNow}
              </Button>
            )}
          </Box>
        </Card>
        <Button
          fullWidth
          variant="contained"
          data-testid="parking-scan-receipt-button"
          startIcon={<IconDataView icon={SCAN_GLYPH} size={20} color="currentColor" />}
          onClick={(event) => {
            // Keeps the tap from reaching handlers around the card, so that opening the receipt
            // scan is its only effect.
            event.stopPropagation();
            callbacks.navigateReceiptScan();
          }}
          sx={{ mt: 2 }}
        >
          {s.parkingScanReceipt}
        </Button>
      </Box>
    </Card>
  );
}
