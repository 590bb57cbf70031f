/*
 * Lays out the fields that the first-time profile and the edit screen have in common: both names,
 * gender, date of birth and, when given, a read-only loyalty number. The values and errors come
 * from the caller, and choices of gender and date go back through callbacks, so a new choice shows
 * once the caller passes updated values. The names work differently: their text lives in
 * controllers the caller owns. The gender control has two looks that report through the same
 * callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormHelperText from '@mui/material/FormHelperText';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { localDateOfCalendar } from '@/base/model/calendar_date';
import { halvoraIcon } from '@/base/model/icon_data';
import { HalvoraDatePickerView } from '@/base/widget/date_picker/halvora_date_picker_view';
import type { DatePickerSheets } from '@/base/widget/date_picker/halvora_date_picker_view_model';
import { HalvoraTextFormField } from '@/base/widget/kit/components/halvora_text_form_field';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { TextEditingController } from '@/base/widget/kit/components/text_editing_controller';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import {
  birthDateRange,
  genderTitle,
  HalvoraGenderType,
  type ProfileFormErrors,
  type ProfileFormValues,
} from '@/base/widget/kit/profile_form/profile_form';

interface ProfileFormFieldsProps {
  /** The test ids' prefix: "onboarding-profile" or "edit-profile". */
  readonly testId: string;
  /**
   * Only the gender and the date of birth are read from here; the two names are shown from their
   * controllers.
   */
  readonly values: ProfileFormValues;
  /**
   * A missing entry means the field has no error. The entries are finished, localized texts and
   * are displayed as they are.
   */
  readonly errors: ProfileFormErrors;
  /**
   * Owned by the caller, which can read the typed text from them. They should stay the same
   * objects between renders, since a new controller would bring its own text.
   */
  readonly controllers: Readonly<Record<'name' | 'lastName', TextEditingController>>;
  /** The segmented toggle of the first-time profile, or the pills of the edit screen. */
  readonly genderStyle: 'toggle' | 'pills';
  /** Shown read-only when given: the number of the linked loyalty account. */
  readonly tovrinNumber?: string;
  /**
   * The reference time for the permitted birth dates. Passing it in, rather than reading the clock
   * here, keeps the range predictable for the caller.
   */
  readonly now: Date;
  readonly onGender: (gender: HalvoraGenderType) => void;
  readonly onDob: (date: Date) => void;
  /** Where the date of birth's picker sheet opens. */
  readonly sheets: DatePickerSheets;
}

/**
 * Order of the segments from start to end. It differs from the pills' order in its first two
 * entries, so the two lists cannot be merged without moving buttons on one of the screens.
 */
const toggleOrder = [
  HalvoraGenderType.genderMale,
  HalvoraGenderType.genderFemale,
  HalvoraGenderType.genderUnspecified,
];
const pillOrder = [
  HalvoraGenderType.genderFemale,
  HalvoraGenderType.genderMale,
  HalvoraGenderType.genderUnspecified,
];

/**
 * Built from plain buttons, so the radio roles and the checked state are set by hand to let
 * assistive technology read them as one choice. A tap on the pill already selected reports the
 * same gender again; there is no way to clear the choice here.
 */
function GenderPills({
  testId,
  selected,
  onGender,
}: {
  readonly testId: string;
  readonly selected: HalvoraGenderType;
  readonly onGender: (gender: HalvoraGenderType) => void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', height: 48, py: 0.5, gap: 0.5 }} role="radiogroup">
      {pillOrder.map((gender) => {
        // Drives everything that marks the selected pill: the icon, the filled background, the
        // bold text and the missing border. With a gender that matches no pill, all of them are
        // drawn unselected.
        const on = gender === selected;
        return (
          <ButtonBase
            key={gender}
            role="radio"
            aria-checked={on}
            data-testid={`${testId}-select-gender-${gender}`}
            onClick={() => onGender(gender)}
            sx={{
              flex: 1,
              gap: 1,
              typography: 'body1',
              borderRadius: '24px',
              bgcolor: on ? schemeColor(theme, 'surfaceContainerHighest') : 'transparent',
              border: on ? 'none' : `1px solid ${theme.palette.divider}`,
              fontWeight: on ? 700 : 400,
            }}
          >
            {on && (
              <IconDataView
                icon={halvoraIcon(59546)}
                size={18}
                color={theme.palette.text.secondary}
              />
            )}
            {genderTitle(s, gender)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The linked loyalty account's number: shown, never edited, since the update cannot send it. */
function TovrinNumberField({
  testId,
  number,
}: {
  readonly testId: string;
  readonly number: string;
}) {
  const s = useS();
  // The lazy initializer creates the controller once per mount, so a re-render does not replace
  // it. It also means the number is taken from the first render: a later change of the prop shows
  // only after the field is mounted anew.
  const [controller] = useState(() => new TextEditingController(number));
  return (
    <HalvoraTextFormField
      label={s.onboardingTvCard}
      controller={controller}
      readOnly
      keyboardType="number"
      testId={`${testId}-tovrin-card-field`}
    />
  );
}

/** The name, last name, gender and birth-date fields both profile forms share. */
export function ProfileFormFields({
  testId,
  values,
  errors,
  controllers,
  genderStyle,
  tovrinNumber,
  now,
  onGender,
  onDob,
  sheets,
}: ProfileFormFieldsProps) {
  // These texts also take part in a decision: the name format hint appears when a field's error
  // equals the localized invalid-name text. The caller must therefore build its errors from the
  // same language, or the hint stays hidden. An error with another text is shown without the hint.
  const s = useS();
  const theme = useTheme();
  // Worked out once, on the first render, so the picker's bounds stay put while the form is open
  // even if the caller passes a new time on each render.
  const [range] = useState(() => birthDateRange(now));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <HalvoraTextFormField
        label={s.onboardingName}
        controller={controllers.name}
        keyboardType="name"
        autofocus
        errorText={errors.name ?? null}
        errorHint={errors.name === s.errorInvalidName ? s.nameFormatHint : undefined}
        testId={`${testId}-name-field`}
      />
      <HalvoraTextFormField
        label={s.onboardingLastName}
        controller={controllers.lastName}
        keyboardType="name"
        errorText={errors.lastName ?? null}
        errorHint={errors.lastName === s.errorInvalidName ? s.nameFormatHint : undefined}
        testId={`${testId}-last-name-field`}
      />
      <Box>
        <Typography variant="subtitle1" sx={{ fontWeight: 700, mb: 2 }}>
          {s.onboardingGender}
        </Typography>
        {genderStyle === 'toggle' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ToggleButtonGroup
              exclusive
              value={values.gender}
              onChange={(_event, value: HalvoraGenderType | null) => {
                // An exclusive toggle group reports null when the selected button is pressed
                // again. Ignoring it keeps the current gender, so a choice once made can be
                // changed but not cleared, and the callback never receives null.
                if (value !== null) onGender(value);
              }}
              sx={{ width: '90%', height: 45 }}
            >
              {toggleOrder.map((gender) => (
                <ToggleButton
                  key={gender}
                  value={gender}
                  data-testid={`${testId}-select-gender-${gender}`}
                  sx={{
                    flex: 1,
                    textTransform: 'none',
                    bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
                    '&.Mui-selected, &.Mui-selected:hover': {
                      bgcolor: 'primary.main',
                      color: 'primary.contrastText',
                    },
                  }}
                >
                  {genderTitle(s, gender)}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
          </Box>
        ) : (
          <GenderPills testId={testId} selected={values.gender} onGender={onGender} />
        )}
      </Box>
      <Box>
        <Typography variant="subtitle1" sx={{ fontWeight: 700, mb: 1 }}>
          {s.onboardingDateOfBirth}
        </Typography>
        <Box sx={{ height: 48 }}>
          <HalvoraDatePickerView
            startDate={range.first}
            endDate={range.last}
            selectedDate={values.dob === undefined ? undefined : localDateOfCalendar(values.dob)}
            onChanged={onDob}
            sheets={sheets}
            testId={`${testId}-dob`}
          />
        </Box>
        {errors.dob !== undefined && (
          <FormHelperText error data-testid={`${testId}-dob-error`} sx={{ ml: 1 }}>
            {errors.dob}
          </FormHelperText>
        )}
        {s.editBirthDate !== '' && (
          <Typography variant="caption" component="p" sx={{ ml: 1, mt: 0.5 }}>
            {s.editBirthDate}
          </Typography>
        )}
      </Box>
      {tovrinNumber !== undefined && <TovrinNumberField testId={testId} number={tovrinNumber} />}
    </Box>
  );
}
