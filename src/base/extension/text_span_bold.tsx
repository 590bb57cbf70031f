import type { ReactElement } from 'react';

import { FormValidators } from '@/base/validator/form_validators';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';

const bold = { ...halvoraTextStyles.bodyMedium, fontWeight: 700 } as const;

/**
 * A dialog text with simple bold markup: the text is split at every "/b", and a piece marked
 * "#…#" is drawn bold with its "#" removed. "Tap /b#Confirm#/b to continue" shows Confirm in bold.
 */
export function toTextSpanBold(text: string): ReactElement {
  return (
    <span>
      {text.split('/b').map((piece, index) =>
        FormValidators.sharpRegExp.test(piece) ? (
          <span key={index} style={bold}>
            {piece.replaceAll('#', '')}
          </span>
        ) : (
          <span key={index} style={halvoraTextStyles.bodyMedium}>
            {piece}
          </span>
        ),
      )}
    </span>
  );
}
