/*
 * Renders one text field for each field of the event's definition and a submit button, all backed
 * by the view model. The view model holds a controller for each field, and submitting hands over
 * the join request that came with the route. The view model then checks the answers, and its
 * errors come back in the state by field position.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useS } from '@/base/l10n/localizations_scope';
import type { EventAdditionalField } from '@/base/model/reward/event_additional_field';
import { answerHint } from '@/base/validator/answer_pattern';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { HalvoraTextFormField } from '@/base/widget/kit/components/halvora_text_form_field';

import {
  type EventAdditionalFormViewModel,
  type EventJoinRequest,
  MAX_ANSWER_LENGTH,
} from './event_additional_form_view_model';

/**
 * Cuts an answer of 205 characters to its first 200. It counts in the same units as the length
 * check made on Join, so the two limits agree.
 */
const limitLength = (next: string, _previous: string) => next.slice(0, MAX_ANSWER_LENGTH);

/** What an event's extra form is built over, as the bookings area's factory gives it. */
export interface EventAdditionalFormScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (definition: EventAdditionalField) => EventAdditionalFormViewModel;
  /** The app language: Thai labels the fields with their Thai names. */
  readonly preferences: Pick<PreferenceSource, 'language'>;
}

/** The route "/event-additional-form-view": the answers an event asks before its join. */
export function EventAdditionalFormView({
  definition,
  request,
  screen,
}: {
  readonly definition: EventAdditionalField;
  /**
   * Passed on unchanged when the form is submitted; nothing in it affects what is drawn.
   */
  readonly request: EventJoinRequest;
  readonly screen: EventAdditionalFormScreen;
}) {
  const language = screen.preferences.language;
  const s = useS();
  // The factory needs the definition, so it is wrapped in a function that supplies it.
  const vm = useScreenViewModel(() => screen.createViewModel(definition));
  const state = useViewModel(vm);
  // A field's position ties together its key, controller, error and test id, matching the view
  // model, which also keys its form by position. The errors are empty until a Join finds an
  // invalid answer, and a missing slot becomes null, meaning no error. Native validation is
  // switched off, so the view model's messages are the ones the user sees.
  return (
    <Box
      data-testid="event-form-view"
      data-state={state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar
        title={s.eventAdditionalFieldTitle}
        onBack={() => vm.onBack()}
        testId="event-form"
      />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // answers.
          event.preventDefault();
          // The promise is not awaited, as the outcome shows through the state, the dialogs and
          // navigation.
          void vm.onJoinClicked(request);
        }}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {vm.definition.fields.map((field, index) => (
          <HalvoraTextFormField
            key={index}
            label={language === 'th' ? field.nameTh : field.name}
            controller={vm.controllerOf(index)}
            keyboardType={field.inputType === 'number' ? 'number' : 'text'}
            inputFormatters={[limitLength]}
            errorText={state.errors[index] ?? null}
            errorHint={answerHint(field.validation)}
            testId={`event-form-field-${index}`}
          />
        ))}
        <Button
          type="submit"
          variant="contained"
          fullWidth
          disabled={state.kind === 'joining'}
          data-testid="event-form-join"
          sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700 }}
        >
          {s.joinEvent}
        </Button>
      </Box>
    </Box>
  );
}
