/*
 * Draws the member card as three separate touch areas: the card body for the QR code, the round
 * picture and the edit button. The picture and the edit button are positioned over the body as its
 * siblings, not its children, so a tap on them doesn't also fire the body's onClick. The component
 * keeps no state; what can be tapped follows from which props are present.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { phoneNumberText } from '@/base/extension/phone_number_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { fullNameOf } from '@/base/model/halvora_user_profile';
import { halvoraIcon } from '@/base/model/icon_data';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { ProfileAvatarPicture } from '@/base/widget/kit/profile_image/profile_avatar_picture';

interface ProfileCardViewProps {
  readonly profile: HalvoraUserProfile;
  readonly backgroundUrl: string;
  /**
   * While undefined, the picture button is disabled, though the avatar is still drawn at its full
   * size.
   */
  readonly profileImage: HalvoraProfileImage | undefined;
  /**
   * Left out, it disables the card body and removes the QR icon, but the 32 px box around the icon
   * stays, so the card keeps its height.
   */
  readonly onQr?: () => void;
  readonly onEdit: () => void;
  readonly onPicture: () => void;
}

/** The member card: the picture over a card with the name, the contact and the QR mark. */
export function ProfileCardView({
  profile,
  backgroundUrl,
  profileImage,
  onQr,
  onEdit,
  onPicture,
}: ProfileCardViewProps) {
  const s = useS();
  const theme = useTheme();
  // The phone number wins over the email address. It is trimmed for the test only, so a number
  // made of spaces counts as missing and the email shows instead.
  const contact =
    profile.mobileNumber.trim() !== '' ? phoneNumberText(profile.mobileNumber) : profile.email;
  // The body's 174 px top padding clears the picture, which ends at 40 + 122 = 162 px and so
  // leaves 12 px above the name; change these together. encodeURI turns a space into %20 and a
  // double quote into %22, so neither can end the quoted CSS url early. The primary colour fills
  // the card when there is no background picture.
  return (
    <Box sx={{ position: 'relative', width: 230, mx: 'auto' }}>
      <ButtonBase
        component="div"
        data-testid="profile-card"
        disabled={onQr === undefined}
        onClick={onQr}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
          pt: '174px',
          pb: 2,
          px: 2,
          borderRadius: '16px',
          bgcolor: theme.palette.primary.main,
          backgroundImage: backgroundUrl === '' ? 'none' : `url("${encodeURI(backgroundUrl)}")`,
          backgroundSize: '100% 100%',
          boxShadow: `0 4px 4px ${alpha(schemeColor(theme, 'shadow'), 0.2)}`,
          color: theme.palette.primary.contrastText,
        }}
      >
        <Typography
          noWrap
          data-testid="profile-card-name"
          sx={{ fontWeight: 700, maxWidth: '100%' }}
        >
          {fullNameOf(profile)}
        </Typography>
        <Typography
          noWrap
          variant="body2"
          data-testid="profile-card-contact"
          sx={{ maxWidth: '100%' }}
        >
          {contact}
        </Typography>
        <Box
          sx={{ width: 32, height: 32, mt: 1 }}
          data-testid={onQr ? 'profile-card-qr' : undefined}
        >
          {onQr !== undefined && (
            <IconDataView icon={halvoraIcon(59465)} size={32} color="currentColor" />
          )}
        </Box>
      </ButtonBase>
      <ButtonBase
        data-testid="profile-card-picture"
        aria-label={s.edit}
        disabled={profileImage === undefined}
        onClick={onPicture}
        sx={{
          position: 'absolute',
          top: 40,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 122,
          height: 122,
          borderRadius: '50%',
          overflow: 'hidden',
          border: '2px solid',
          borderColor: alpha(theme.palette.common.white, 0.95),
        }}
      >
        <ProfileAvatarPicture image={profileImage} size={122} />
      </ButtonBase>
      <IconButton
        data-testid="profile-card-edit"
        aria-label={s.editProfileTitle}
        onClick={onEdit}
        sx={{ position: 'absolute', top: 0, right: 0, width: 48, height: 48 }}
      >
        <IconDataView icon={halvoraIcon(59432)} size={24} color={theme.palette.background.paper} />
      </IconButton>
    </Box>
  );
}
