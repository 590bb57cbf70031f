import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { CouponRedeemCodeTabType } from '@/base/model/reward/halvora_coupon';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { Code128Barcode, QrCodeImage } from '@/base/widget/kit/dialog/loyalty_codes';
import { CircularQrCode } from '@/base/widget/kit/qr/circular_qr_code';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { codeColours } from './code_ground';

/** The code's light ground, which stays light in dark theme so the code scans. */
function CodeGround({
  fullWidth = false,
  children,
}: {
  readonly fullWidth?: boolean;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        bgcolor: codeColours(theme).ground,
        p: 1.5,
        borderRadius: 2,
        ...(fullWidth ? { width: '100%' } : {}),
      }}
    >
      {children}
    </Box>
  );
}

interface RedeemCodeViewProps {
  readonly code: string;
  readonly tab: CouponRedeemCodeTabType;
  readonly onTab: (tab: CouponRedeemCodeTabType) => void;
  /** The code holds what Code 128 cannot carry: the barcode tab is off. */
  readonly barcodeUnavailable?: boolean;
  readonly onBarcodeUnavailable?: () => void;
  /** A copy button beside the code text; none when absent. */
  readonly onCopy?: () => void;
  /** How the code text stands: on a filled card cut to one line, on an outlined card, or bare. */
  readonly codeCard: 'filled' | 'outlined' | 'none';
  /** A square QR code of this side, or the round-dotted one of this side. */
  readonly qr: { readonly form: 'square' | 'round'; readonly size: number };
  /** The code area's fixed height; it follows the code when absent. */
  readonly areaHeight?: number;
  /** The prefix of the test ids: `-tab-<tab>`, `-code-area`, `-barcode`, `-code`, `-copy`, `-qr`. */
  readonly testId: string;
}

/** The code tabs (barcode, code text, QR code) and, under them, the code in the chosen form. */
export function RedeemCodeView(props: RedeemCodeViewProps) {
  const { tab, onTab, barcodeUnavailable = false, testId } = props;
  return (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Tabs
        value={tab}
        onChange={(_, next: CouponRedeemCodeTabType) => onTab(next)}
        variant="fullWidth"
        sx={{ width: '100%' }}
      >
        {CouponRedeemCodeTabType.values.map((member) => (
          <Tab
            key={member}
            value={member}
            label={CouponRedeemCodeTabType.title(member)}
            disabled={member === 'barcode' && barcodeUnavailable}
            data-testid={`${testId}-tab-${member}`}
            sx={{ textTransform: 'none' }}
          />
        ))}
      </Tabs>
      <Box
        data-testid={`${testId}-code-area`}
        data-tab={tab}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...(props.areaHeight === undefined ? {} : { height: props.areaHeight }),
        }}
      >
        <RedeemCode {...props} />
      </Box>
    </Box>
  );
}

function RedeemCode({
  code,
  tab,
  onBarcodeUnavailable,
  onCopy,
  codeCard,
  qr,
  testId,
}: RedeemCodeViewProps) {
  const s = useS();
  const theme = useTheme();
  const colours = codeColours(theme);
  switch (tab) {
    case 'barcode':
      return (
        <CodeGround fullWidth>
          <Code128Barcode
            value={code}
            background={colours.ground}
            ink={colours.ink}
            height={64}
            testId={`${testId}-barcode`}
            {...(onBarcodeUnavailable === undefined ? {} : { onUnencodable: onBarcodeUnavailable })}
          />
        </CodeGround>
      );
    case 'qrCode':
      return qr.form === 'round' ? (
        <CircularQrCode value={code} size={qr.size} testId={`${testId}-qr`} colours={colours} />
      ) : (
        <CodeGround>
          <QrCodeImage
            value={code}
            size={qr.size}
            background={colours.ground}
            foreground={colours.ink}
            testId={`${testId}-qr`}
          />
        </CodeGround>
      );
    case 'code': {
      const card =
        codeCard === 'filled'
          ? { px: 2, py: 1, borderRadius: 2, bgcolor: schemeColor(theme, 'surfaceContainerHigh') }
          : codeCard === 'outlined'
            ? {
                px: 3,
                py: 1.5,
                borderRadius: 2,
                border: `1px solid ${schemeColor(theme, 'outlineVariant')}`,
              }
            : {};
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: '100%', ...card }}>
          <Typography
            noWrap={codeCard === 'filled'}
            data-testid={`${testId}-code`}
            sx={{ ...appTypeScale.headlineSmall, fontWeight: 700, letterSpacing: 2, minWidth: 0 }}
          >
            {code}
          </Typography>
          {onCopy !== undefined && (
            <IconButton aria-label={s.copy} data-testid={`${testId}-copy`} onClick={onCopy}>
              <ContentCopyOutlined sx={{ fontSize: 20 }} />
            </IconButton>
          )}
        </Box>
      );
    }
    default: {
      const never: never = tab;
      return never;
    }
  }
}
