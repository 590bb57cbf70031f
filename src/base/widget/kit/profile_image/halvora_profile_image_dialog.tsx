/*
 * Fills the screen with a layer whose two click targets answer through `complete`: the barrier
 * with `confirmed: false`, the button with `confirmed: true`. The picture column comes after the
 * barrier and lies over it, so it turns pointer events off to let taps on or beside the picture
 * fall through, and the button turns them back on for itself. What follows either answer is left
 * to the supplier of `complete`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';

import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';

import type { HalvoraEditProfileImage } from './halvora_edit_profile_image';

/** The picture enlarged over the whole screen, with the button that leads to the picture sheet. */
export function HalvoraProfileImageDialog({
  data,
  complete,
}: {
  readonly data: HalvoraEditProfileImage;
  readonly complete: OverlayCompleter;
}) {
  // The icon takes its colour as a plain value, so the palette is read here; the label shares that
  // primary colour on the paper background, which the hover rule keeps in place of the contained
  // variant's own.
  const theme = useTheme();
  return (
    <Box
      data-testid="profile-image-dialog"
      sx={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center' }}
    >
      <Box
        data-testid="profile-image-dialog-barrier"
        onClick={() => complete({ confirmed: false })}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          pointerEvents: 'none',
        }}
      >
        <Box
          component="img"
          data-testid="profile-image-dialog-picture"
          src={data.profileImageUrl}
          alt=""
          sx={{ width: '100%', maxHeight: '70vh', objectFit: 'contain', display: 'block' }}
        />
        <Button
          variant="contained"
          data-testid="profile-image-dialog-edit"
          onClick={() => complete({ confirmed: true })}
          startIcon={
            <IconDataView icon={data.buttonIcon} size={16} color={theme.palette.primary.main} />
          }
          sx={{
            pointerEvents: 'auto',
            px: 2,
            fontWeight: 700,
            bgcolor: theme.palette.background.paper,
            color: theme.palette.primary.main,
            '&:hover': { bgcolor: theme.palette.background.paper },
          }}
        >
          {data.buttonTitle}
        </Button>
      </Box>
    </Box>
  );
}
