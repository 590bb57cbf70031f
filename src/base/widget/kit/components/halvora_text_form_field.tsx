import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useForkRef } from '@mui/material/utils';
import {
  type CSSProperties,
  type KeyboardEvent,
  type Ref,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { DigitMask } from '@/base/widget/kit/mask/digit_mask';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

import { halvoraTextStyles } from './halvora_text_styles';
import type { TextEditingController } from './text_editing_controller';
import { useControllerText } from './use_controller_text';

/** Rewrites the text as it is typed, as a mask does; applied in order. */
export type InputFormatter = (next: string, previous: string) => string;

/** Gives the error text of a value, or null when the value is fine. */
type FieldValidator = (value: string | null) => string | null;

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'name' | 'url';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  name: 'text',
  url: 'url',
};

interface HalvoraTextFormFieldProps {
  readonly label?: string;
  readonly controller?: TextEditingController;
  /** The input element, for the screen to move the focus. */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly keyboardType?: KeyboardType;
  readonly inputFormatters?: ReadonlyArray<InputFormatter>;
  /** A digit template the text is written into; the caret keeps its place among the digits. */
  readonly mask?: DigitMask;
  readonly autofocus?: boolean;
  readonly errorText?: string | null;
  /** The input's text style, also the hint's; the theme's title-medium when absent. */
  readonly style?: CSSProperties;
  readonly onSubmitted?: (text: string) => void;
  /** The user left the field. */
  readonly onBlur?: () => void;
  /** Checked once the user has changed the text; an error text given by the screen comes first. */
  readonly validator?: FieldValidator;
  readonly readOnly?: boolean;
  readonly dense?: boolean;
  readonly outlined?: boolean;
  readonly enabled?: boolean;
  readonly contentPadding?: string;
  readonly testId?: string;
  /** The browser's autofill kind ("cc-number"); a name field says "name" by itself. */
  readonly autoComplete?: string;
  /** What the field takes, said under an error whose own words do not say it. */
  readonly errorHint?: string;
}

/** The app's text field: filled and underlined, or outlined in black; the label turns primary on focus. */
export function HalvoraTextFormField({
  label,
  controller,
  inputRef,
  keyboardType = 'text',
  inputFormatters = [],
  mask,
  autofocus = false,
  errorText,
  style,
  onSubmitted,
  onBlur,
  validator,
  readOnly = false,
  dense = false,
  outlined = false,
  enabled = true,
  contentPadding,
  testId,
  autoComplete,
  errorHint,
}: HalvoraTextFormFieldProps) {
  const [text, setText] = useControllerText(controller);
  const [touched, setTouched] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const inputRefs = useForkRef(input, inputRef);
  // Where the caret goes once the masked text is drawn; the browser would put it at the end.
  const caret = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (caret.current === null || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const inputStyle: CSSProperties = style ?? halvoraTextStyles.titleMedium;
  const validation = touched && validator ? validator(text) : null;
  const shownError = errorText ?? validation;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    onSubmitted?.(text);
    moveFocusToNextField(event.currentTarget);
  };

  return (
    <TextField
      label={label}
      value={text}
      onChange={(event) => {
        setTouched(true);
        if (mask) {
          const target = event.target as HTMLInputElement;
          const inputType = (event.nativeEvent as InputEvent).inputType;
          const edit = mask.edit(
            text,
            target.value,
            target.selectionStart ?? target.value.length,
            inputType === 'deleteContentForward',
            // An edit the browser does not name (a test's fill) counts as one, as before.
            inputType === undefined || inputType.startsWith('delete'),
          );
          caret.current = edit.caret;
          if (edit.text === text) {
            // Nothing to draw (a digit beyond the template): React puts the old text back in
            // place, and the caret goes back after it.
            queueMicrotask(() => target.setSelectionRange(edit.caret, edit.caret));
          }
          setText(edit.text);
          return;
        }
        const next = inputFormatters.reduce(
          (value, format) => format(value, text),
          event.target.value,
        );
        setText(next);
      }}
      onBlur={onBlur}
      inputRef={inputRefs}
      autoFocus={autofocus}
      error={shownError !== null && shownError !== undefined}
      helperText={
        shownError === null || shownError === undefined ? undefined : (
          <>
            {shownError}
            {errorHint !== undefined && (
              <Box component="span" data-testid="field-error-hint" sx={{ display: 'block' }}>
                {errorHint}
              </Box>
            )}
          </>
        )
      }
      disabled={!enabled}
      size={dense ? 'small' : 'medium'}
      variant={outlined ? 'outlined' : 'filled'}
      fullWidth
      data-testid={testId}
      slotProps={{
        htmlInput: {
          readOnly,
          inputMode: mask ? 'numeric' : inputModes[keyboardType],
          autoComplete: autoComplete ?? (keyboardType === 'name' ? 'name' : undefined),
          enterKeyHint: 'next',
          onKeyDown,
          style: {
            ...inputStyle,
            ...(contentPadding === undefined ? {} : { padding: contentPadding }),
          },
        },
        inputLabel: {
          sx: {
            ...inputStyle,
            '&.MuiInputLabel-shrink': outlined
              ? // Drawn at its own size on the outline, so that the notch cut for it fits.
                { ...halvoraTextStyles.labelMedium, transform: 'translate(14px, -9px)' }
              : halvoraTextStyles.labelMedium,
          },
        },
      }}
      sx={
        outlined
          ? {
              '& .MuiOutlinedInput-root': { borderRadius: '4px' },
              '& .MuiOutlinedInput-notchedOutline': {
                borderColor: fixedColors.outlinedFieldOutline,
                borderWidth: '1px',
              },
              '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: fixedColors.outlinedFieldOutline,
                borderWidth: '1px',
              },
              '& .MuiOutlinedInput-notchedOutline legend': {
                ...halvoraTextStyles.labelMedium,
                marginLeft: '-4px',
                paddingInline: '4px',
              },
            }
          : undefined
      }
    />
  );
}

/** The keyboard's action moves to the next field of the form, as on the phone's keyboard. */
function moveFocusToNextField(input: HTMLInputElement): void {
  const scope = input.form ?? input.ownerDocument;
  const fields = Array.from(
    scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])',
    ),
  );
  const next = fields[fields.indexOf(input) + 1];
  next?.focus();
}
