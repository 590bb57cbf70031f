/*
 * Lays out the shared components with fixed sample values and wires the interactive ones to local
 * state that is printed back on the page. The hostile markup goes to the HTML view as a single
 * string. The image buttons call the measuring and saving helpers passed in as props and write
 * each result to its own output, so the two can be checked independently.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useState } from 'react';

import { HalvoraCollapsingToolbarImage } from '@/base/widget/kit/components/halvora_collapsing_toolbar_image';
import { HalvoraFixedHeightGrid } from '@/base/widget/kit/components/halvora_fixed_height_grid';
import { HalvoraHtmlView } from '@/base/widget/kit/components/halvora_html_view';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { HalvoraQuantityView } from '@/base/widget/kit/components/halvora_quantity_view';
import { HalvoraSectionTitleView } from '@/base/widget/kit/components/halvora_section_title_view';
import { HalvoraTextFormField } from '@/base/widget/kit/components/halvora_text_form_field';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { HalvoraUnknownView } from '@/base/widget/kit/components/halvora_unknown_view';
import { QRViewPlaceholder } from '@/base/widget/kit/components/qr_view_placeholder';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '@/base/widget/kit/components/sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';

import type { DevKitSectionProps } from '@/ui/dev_kit/dev_kit_section_props';

/** Markup that would set window.__kitXss in every way a CMS field could carry script. */
const XSS_MARKUP = [
  '<p>Rich <b>text</b> from the CMS</p>',
  '<script>window.__kitXss = "script"</script>',
  '<img src="/ui-kit/images/x.png?w=8&h=8" onerror="window.__kitXss = \'img\'" onload="window.__kitXss = \'img\'">',
  '<a href="javascript:window.__kitXss = \'link\'" data-testid="kit-html-link">tap</a>',
  '<iframe src="javascript:parent.__kitXss = \'frame\'"></iframe>',
  '<iframe srcdoc="<script>parent.__kitXss = 1</script>"></iframe>',
  '<video src="javascript:window.__kitXss = 1" onplay="window.__kitXss = 1"></video>',
  '<svg><script>window.__kitXss = "svg"</script><a href="javascript:window.__kitXss = 1">x</a></svg>',
  '<object data="data:text/html,<script>parent.__kitXss = 1</script>"></object>',
  '<div onclick="window.__kitXss = 1" style="background:url(javascript:window.__kitXss=1)">div</div>',
].join('');

/**
 * Kept relative so the toolbar image can use it as it stands, while measuring and saving put the
 * page's origin in front. It must keep its query string: the toolbar appends another parameter
 * with "&", which needs a "?" earlier in the path.
 */
const imagePath = '/ui-kit/images/banner.png?w=1000&h=500';

/**
 * Created once for the module, so the grid receives the same delegate object on every render.
 */
const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 8, 8, 48);

/** The shared components, the HTML renderer over hostile markup, and the image helpers. */
export default function SharedComponentsSection({ measureImage, saveImage }: DevKitSectionProps) {
  // The quantity view is controlled from here: it reports a change and gets the new value back as
  // a prop. It starts at 1, which is also the minimum passed to it, and the purchase limit passed
  // is 3.
  const [quantity, setQuantity] = useState(1);
  // Counts taps on the ink well and on the underlined button together, so one tap on each shows 2.
  // The total is displayed inside the ink well's card.
  const [taps, setTaps] = useState(0);
  const [dimensions, setDimensions] = useState('');
  const [download, setDownload] = useState('');
  const measure = async () => {
    const info = await measureImage.execute(window.location.origin + imagePath);
    // A dimension that is missing shows as a dash, so a width of 1000 without a height reads
    // "1000x-"; a real 0 is kept, because ?? replaces just null and undefined.
    setDimensions(`${info.imageWidth ?? '-'}x${info.imageHeight ?? '-'}`);
  };
  // Serves both save buttons, one with the sample image and one with a path that asks for an HTML
  // type, so the two outcomes can be compared through the same output.
  const save = async (path: string) => {
    // Cleared at each tap, so a test can wait for this save's own outcome.
    setDownload('saving');
    const result = await saveImage.execute(window.location.origin + path);
    // Shows just the kind of the result, which replaces "saving" once the helper has resolved.
    setDownload(result.kind);
  };

  return (
    <Box data-testid="kit-section-components" sx={{ display: 'grid', gap: 2, p: 2 }}>
      <HalvoraSectionTitleView title="Shared components" />
      <HalvoraInkWell onTap={() => setTaps((n) => n + 1)} borderRadius={8} testId="kit-ink-well">
        <Card sx={{ p: 2, width: '100%' }}>{`Ink well taps: ${taps}`}</Card>
      </HalvoraInkWell>
      <ShimmerView height={40} />
      <QRViewPlaceholder height={80} width={80} />
      <HalvoraTextFormField label="Outlined field" outlined dense testId="kit-text-field" />
      <HalvoraUnderlinedTextButton
        text="Underlined button"
        fontWeight={700}
        onTap={() => setTaps((n) => n + 1)}
      />
      <HalvoraQuantityView
        quantity={quantity}
        purchaseLimit={{ max: 3 }}
        minimum={1}
        enabled
        onChanged={setQuantity}
        testId="kit-quantity"
      />
      <HalvoraFixedHeightGrid gridDelegate={grid}>
        {[1, 2, 3].map((n) => (
          <Card key={n} data-testid={`kit-grid-cell-${n}`} sx={{ p: 1 }}>{`Cell ${n}`}</Card>
        ))}
      </HalvoraFixedHeightGrid>
      <Box sx={{ height: 120 }}>
        <HalvoraCollapsingToolbarImage heroTag="kit" image={`${imagePath}&fm=webp`} width={400} />
      </Box>
      <HalvoraUnknownView />
      <HalvoraHtmlView html={XSS_MARKUP} testId="kit-html" />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Button variant="outlined" data-testid="kit-image-measure" onClick={() => void measure()}>
          Measure image
        </Button>
        <Button
          variant="outlined"
          data-testid="kit-image-download"
          onClick={() => void save(imagePath)}
        >
          Save image
        </Button>
        <Button
          variant="outlined"
          data-testid="kit-image-download-broken"
          onClick={() => void save('/ui-kit/images/page?type=text/html')}
        >
          Save a page
        </Button>
      </Box>
      <Box component="output" data-testid="kit-image-dimensions">
        {dimensions}
      </Box>
      <Box component="output" data-testid="kit-image-download-result">
        {download}
      </Box>
    </Box>
  );
}
