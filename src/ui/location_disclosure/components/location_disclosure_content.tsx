import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';

import { assetUrl } from '@/base/extension/asset_url';
import { controlMarkProps } from '@/base/initializer/first_frame_taps';
import { useS } from '@/base/l10n/localizations_scope';
import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';

import type { LocationDisclosureViewState } from '@/ui/location_disclosure/location_disclosure_view_state';

const BACKGROUND = 'lib/assets/svgs/bg_location_service.svg';
const PICTURE = 'lib/assets/svgs/ic_location_service.svg';
const PICTURE_RATIO = '360 / 240';

interface LocationDisclosureContentProps {
  readonly state: LocationDisclosureViewState;
  /** Wider layouts, which show a navigation rail, keep the picture and the text narrower. */
  readonly isWide: boolean;
  readonly onConfirm: () => void;
  /** Its test ids begin with it: a picture of the page drawn before it is told from the page. */
  readonly testIdPrefix?: string;
  /** An attribute its button carries, its test id the value: a drawing's own mark for it. */
  readonly controlMark?: string;
}

export function LocationDisclosureContent({
  state,
  isWide,
  onConfirm,
  testIdPrefix = 'location-disclosure',
  controlMark,
}: LocationDisclosureContentProps) {
  const s = useS();
  const roles = schemeRoles(useTheme());
  const textWidth = isWide ? '80%' : '100%';
  return (
    <Box
      data-testid={`${testIdPrefix}-view`}
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: 'background.default',
      }}
    >
      <Box
        component="img"
        src={assetUrl(BACKGROUND)}
        alt=""
        sx={{ position: 'absolute', top: 0, right: 0, width: '100%', pointerEvents: 'none' }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top)',
          pb: 'calc(env(safe-area-inset-bottom) + 16px)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Box
            component="img"
            src={assetUrl(PICTURE)}
            alt=""
            // The largest thing a first start draws: it goes before the chunks still loading.
            fetchPriority="high"
            // Its place is kept before it loads, so the text under it never moves.
            sx={{ width: isWide ? '40%' : '100%', aspectRatio: PICTURE_RATIO, display: 'block' }}
          />
          <Box sx={{ width: textWidth, px: 3, boxSizing: 'border-box' }}>
            <Box
              component="h1"
              data-testid={`${testIdPrefix}-title`}
              sx={{
                ...kitTextStyles.headlineSmall,
                fontWeight: 700,
                color: roles.onSurface,
                whiteSpace: 'pre-line',
                m: 0,
                mb: 2,
              }}
            >
              {s.location}
            </Box>
            <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
              {s.locationServiceList.split(',').map((line) => (
                <Box
                  component="li"
                  key={line}
                  data-testid={`${testIdPrefix}-line`}
                  sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', mb: 1.5 }}
                >
                  {/* Drawn as it stands, not from the icon table that loads later: the first start's
                      first frame shows this list before any script runs. */}
                  <TaskAltOutlined
                    aria-hidden
                    data-testid={`${testIdPrefix}-line-icon`}
                    sx={{
                      width: 20,
                      height: 20,
                      fontSize: 20,
                      flex: 'none',
                      color: roles.onSurfaceVariant,
                    }}
                  />
                  <Box
                    component="span"
                    sx={{ ...kitTextStyles.bodyMedium, color: roles.onSurface }}
                  >
                    {line}
                  </Box>
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
        <Box sx={{ width: textWidth, px: 3, boxSizing: 'border-box', alignSelf: 'center' }}>
          <Button
            variant="contained"
            fullWidth
            data-testid={`${testIdPrefix}-confirm-button`}
            {...controlMarkProps(controlMark, `${testIdPrefix}-confirm-button`)}
            disabled={state.kind === 'requesting'}
            onClick={onConfirm}
          >
            {s.locationButton}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
