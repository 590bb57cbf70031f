import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraContactUsConfiguration } from '@/base/model/halvora_contact_us_configuration';
import { textFor } from '@/base/model/halvora_text_configuration';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';

import type { ContactUsViewState } from '@/ui/contact_us/contact_us_view_model';

interface ContactUsContentProps {
  readonly state: ContactUsViewState;
  readonly language: string;
  readonly onBack: () => void;
  readonly onCall: (contact: string) => void;
  readonly onChat: (lineUrl: string) => void;
}

function Loaded({
  config,
  language,
  onCall,
  onChat,
}: {
  readonly config: HalvoraContactUsConfiguration;
  readonly language: string;
  readonly onCall: (contact: string) => void;
  readonly onChat: (lineUrl: string) => void;
}) {
  const s = useS();
  const contact = textFor(config.contact, language);
  const line = (text: string, testId: string) => (
    <Typography variant="body2" data-testid={testId} sx={{ mt: 2, textAlign: 'center' }}>
      {text}
    </Typography>
  );
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', m: 2 }}>
      <Box
        component="img"
        src={assetUrl('lib/assets/images/ic_launcher.png')}
        alt=""
        sx={{ width: 82, height: 82 }}
      />
      <Typography
        variant="body2"
        data-testid="contact-us-name"
        sx={{ mt: 2, fontWeight: 700, textAlign: 'center' }}
      >
        {textFor(config.title, language)}
      </Typography>
      {line(textFor(config.address, language), 'contact-us-address')}
      {line(contact, 'contact-us-contact')}
      {line(textFor(config.email, language), 'contact-us-email')}
      <Box sx={{ flex: 1 }} />
      <HalvoraUnderlinedTextButton
        testId="contact-us-call-now-button"
        text={s.callNow}
        textStyle={halvoraTextStyles.labelLarge}
        fontWeight={700}
        onTap={() => onCall(contact)}
      />
      <Button
        fullWidth
        variant="contained"
        data-testid="contact-us-chat-button"
        onClick={() => onChat(config.lineURL)}
        startIcon={
          <Box
            component="img"
            src={assetUrl('lib/assets/images/ic_line.png')}
            alt=""
            sx={{ width: 24, height: 24 }}
          />
        }
        sx={{ mt: 1, minHeight: 44, fontWeight: 700, textTransform: 'none' }}
      >
        {s.chatWithUs}
      </Button>
    </Box>
  );
}

/** The maker's contact details: the lines of the app language, a call and a chat. */
export function ContactUsContent({
  state,
  language,
  onBack,
  onCall,
  onChat,
}: ContactUsContentProps) {
  const s = useS();
  switch (state.kind) {
    case 'loading':
      return (
        <Box data-testid="contact-us-placeholder">
          <BackAppBar onBack={onBack} testId="contact-us" />
          <Box sx={{ py: 2 }}>
            <ShimmerView height={120} />
            <Box sx={{ height: 16 }} />
            <ShimmerView height={120} />
          </Box>
        </Box>
      );
    case 'loaded':
      return (
        <Box
          data-testid="contact-us-view"
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          <BackAppBar title={s.contactUs} onBack={onBack} testId="contact-us" />
          <Loaded
            config={state.contactUsConfiguration}
            language={language}
            onCall={onCall}
            onChat={onChat}
          />
        </Box>
      );
    default: {
      const never: never = state;
      return never;
    }
  }
}
