import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';

import { assetUrl } from '@/base/extension/asset_url';
import type { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import { BallBeatIndicator } from '@/base/widget/kit/dialog/ball_beat_indicator';

export const DEFAULT_PROFILE_PICTURE = 'lib/assets/images/bg_default_profile.png';

/** The default picture under a veil of the on-surface colour and the beating dots. */
export function ProfileImageLoadingView() {
  return (
    <Box
      data-testid="profile-image-loading"
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <Box
        component="img"
        src={assetUrl(DEFAULT_PROFILE_PICTURE)}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <Box
        sx={(theme) => ({
          position: 'absolute',
          inset: 0,
          bgcolor: alpha(theme.palette.text.primary, 0.5),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        <BallBeatIndicator width={60} height={60} testId="profile-image-loading-indicator" />
      </Box>
    </Box>
  );
}

/**
 * A profile picture filling its round frame: the picture at its address, the loading view while
 * no state is established, the default picture for none.
 */
export function ProfileAvatarPicture({
  image,
  size,
}: {
  readonly image: HalvoraProfileImage | undefined;
  readonly size: number;
}) {
  if (image === undefined || image.kind === 'unavailable') return <ProfileImageLoadingView />;
  const available = image.kind === 'available';
  return (
    <Box
      component="img"
      data-testid={available ? 'profile-image' : 'profile-image-default'}
      src={available ? image.imageUrl : assetUrl(DEFAULT_PROFILE_PICTURE)}
      alt=""
      width={size}
      height={size}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
