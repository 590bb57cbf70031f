/*
 * Lays out the scan screen as a column, with the app bar on top and one of two given bodies
 * filling the rest. The tabs are controlled from outside: a tap reports its index through
 * onTabChanged, and the highlight and the body move when a new tabIndex comes in. This lets the
 * owner turn a change down, as ScanViewModel does when it keeps a signed-out user on index 0.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { ArrowBackIcon } from '@/base/widget/kit/components/halvora_icons';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

const HISTORY_GLYPH = halvoraIcon(0xe86c);

/**
 * The hub: an app bar with the title, the tabs while receipts can be scanned and the history
 * button for a signed-in user; the chosen tab's body below. Tabs change only by the tab bar.
 */
export function ScanContent({
  tabIndex,
  enableScanReceipt,
  showBack,
  showHistory,
  qrTab,
  receiptTab,
  onTabChanged,
  onBack,
  onHistory,
}: {
  /**
   * 0 shows qrTab and any other value receiptTab. The body that is not chosen is not rendered, so
   * switching tabs unmounts it and drops its local component state.
   */
  readonly tabIndex: number;
  /**
   * Governs the tab bar and the title but not the body, so a caller passing false has to keep
   * tabIndex at 0; otherwise the receipt body would appear with no tab to leave it by.
   */
  readonly enableScanReceipt: boolean;
  /**
   * Also sets the title's left margin: 0 next to the back button, 1 spacing unit without it.
   */
  readonly showBack: boolean;
  readonly showHistory: boolean;
  readonly qrTab: ReactNode;
  readonly receiptTab: ReactNode;
  readonly onTabChanged: (index: number) => void;
  readonly onBack: () => void;
  readonly onHistory: () => void;
}) {
  const s = useS();
  return (
    <Box
      data-testid="scan-view"
      data-tab={tabIndex}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          {showBack && (
            <IconButton
              edge="start"
              aria-label={s.back}
              data-testid="scan-view-back"
              onClick={onBack}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: showBack ? 0 : 1 }}>
            {enableScanReceipt ? s.scan : s.scanQR}
          </Typography>
          {showHistory && (
            <IconButton
              edge="end"
              aria-label={s.scanReceiptHistoryTitle}
              data-testid="scan-view-history"
              onClick={onHistory}
            >
              <IconDataView icon={HISTORY_GLYPH} size={24} color="currentColor" />
            </IconButton>
          )}
        </Toolbar>
        {enableScanReceipt && (
          <Tabs
            value={tabIndex}
            onChange={(_, index: number) => onTabChanged(index)}
            variant="fullWidth"
          >
            <Tab label={s.scanQR} data-testid="scan-view-tab-qr" />
            <Tab label={s.scanReceipt} data-testid="scan-view-tab-receipt" />
          </Tabs>
        )}
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{tabIndex === 0 ? qrTab : receiptTab}</Box>
    </Box>
  );
}
