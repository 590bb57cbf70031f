/*
 * Shows the chosen mall's name as a button and opens a lazily loaded sheet to change it. One open
 * flag drives everything: the button sets it, while the back handling, the sheet's close and a
 * pick clear it. The choice itself is not held here; a pick goes to the caller, and the new name
 * arrives through the props.
 */
import KeyboardArrowDownOutlined from '@mui/icons-material/KeyboardArrowDownOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useState } from 'react';

import type { HalvoraMall } from '@/base/model/halvora_mall';
import { useCloseOnBack } from '@/base/navigator/close_on_back';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';

import { pinPictureAddress } from './pin_picture';

// The picker's sheet loads with its first opening, off the first load.
const MallPickerSheet = lazy(async () => ({
  default: (await import('./mall_picker_sheet')).MallPickerSheet,
}));

/** The app bar's title: the current mall between the pin and the drop-down mark; a tap picks. */
export function HomeLocationAppBarView({
  malls,
  currentMall,
  onPick,
  pinSvg,
}: {
  readonly malls: ReadonlyArray<HalvoraMall>;
  readonly currentMall: HalvoraMall | undefined;
  readonly onPick: (mall: HalvoraMall) => void;
  readonly pinSvg: string;
}) {
  // The sheet is mounted only while this is true, so its import starts at the first tap and each
  // opening mounts it afresh.
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  // An undefined address means there is no pin picture to draw, and the toolkit's location icon
  // takes its place.
  const pin = pinPictureAddress(pinSvg);
  // Matched by slug and not by object, so a mall rebuilt with the same slug still counts as
  // selected. With no match the sheet gets the first mall, while the button's label stays with
  // currentMall and is blank when that is undefined.
  const selected = malls.find((m) => m.slug === currentMall?.slug) ?? malls[0];
  return (
    <>
      <Button
        data-testid="home-mall-picker"
        onClick={() => setOpen(true)}
        sx={{ textTransform: 'none', minWidth: 0, maxWidth: '100%', px: 1 }}
      >
        {pin === undefined ? (
          <LocationOnOutlined sx={{ fontSize: 24, color: 'primary.main' }} />
        ) : (
          <Box
            component="img"
            src={pin}
            alt=""
            data-testid="home-mall-pin"
            sx={{ width: 24, height: 24 }}
          />
        )}
        <Typography
          data-testid="home-mall-name"
          variant="h6"
          noWrap
          sx={{ color: 'primary.main', mx: '4px', fontWeight: 500 }}
        >
          {currentMall?.name ?? ''}
        </Typography>
        <KeyboardArrowDownOutlined sx={{ fontSize: 24, color: 'primary.main' }} />
      </Button>
      {open && (
        <Suspense fallback={null}>
          <MallPickerSheet
            malls={malls}
            selected={selected}
            onClose={() => setOpen(false)}
            onPick={(mall) => {
              // Closing is queued before the caller is told, so the sheet goes away whatever the
              // caller then does with the mall.
              setOpen(false);
              onPick(mall);
            }}
          />
        </Suspense>
      )}
    </>
  );
}

/** Stands in for the picker until there is a mall to show. */
export function HomeLocationAppBarViewPlaceholder() {
  return (
    <Box sx={{ width: 200 }}>
      <ShimmerView height={48} testId="home-mall-picker-placeholder" />
    </Box>
  );
}
