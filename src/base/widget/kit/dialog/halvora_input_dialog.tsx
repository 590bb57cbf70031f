import Box from '@mui/material/Box';
import Input from '@mui/material/Input';
import { useRef } from 'react';

import { AlertDialogCard } from './alert_dialog_card';
import { DialogMainButton } from './dialog_main_button';
import type { DialogProps } from './dialog_props';
import { kitTextStyles } from './kit_text_styles';

/** Asks for one line of text; the main button answers with what was typed. */
export function HalvoraInputDialog({ request, complete }: DialogProps<string>) {
  // Nothing is remembered until the first change, so an untouched field answers no data.
  const typed = useRef<string | undefined>(undefined);
  return (
    <AlertDialogCard testId="input-dialog">
      <Box sx={{ ...kitTextStyles.titleMedium, fontWeight: 700, textAlign: 'center' }}>
        {request.title ?? ''}
      </Box>
      <Input
        fullWidth
        inputProps={{
          'data-testid': 'input-dialog-field',
          inputMode: 'text',
          style: { textAlign: 'center' },
        }}
        onChange={(e) => {
          typed.current = e.target.value;
        }}
      />
      <DialogMainButton
        title={request.mainButtonTitle ?? ''}
        testId="dialog-main-button"
        onClick={() =>
          complete(
            typed.current === undefined
              ? { confirmed: true }
              : { confirmed: true, data: typed.current },
          )
        }
      />
    </AlertDialogCard>
  );
}
