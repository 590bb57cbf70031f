import Box from '@mui/material/Box';

import { registerHtmlSink } from '@/base/security/security_inventory';
import { HalvoraHtmlView } from '@/base/widget/kit/components/halvora_html_view';

import { consentLinkTarget } from '@/ui/consent/consent_link';

/**
 * The consent's text in a bordered card. The markup is sanitised (no scripts, no frames, no
 * styles); a tapped link never navigates the app: a link `consentLinkTarget` admits opens the
 * in-app web view, any other is ignored.
 */
export function ConsentCard({
  html,
  onOpenLink,
}: {
  readonly html: string;
  readonly onOpenLink: (url: string) => void;
}) {
  const onLink = (href: string) => {
    const url = consentLinkTarget(href);
    if (url !== undefined) onOpenLink(url);
  };
  return (
    <Box
      data-testid="consent-card"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        border: 1,
        borderColor: 'divider',
        borderRadius: '8px',
        p: 1,
        // The text's own links in the theme's link colour, which reads on light and dark alike.
        '& a': { color: 'secondary.main' },
      }}
    >
      <HalvoraHtmlView html={html} testId="consent-html" onOpenLink={onLink} />
    </Box>
  );
}

registerHtmlSink({
  name: 'consent text',
  render: (markup, ports) => <ConsentCard html={markup} onOpenLink={ports.openLink} />,
});
