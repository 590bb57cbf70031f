import type { AnalyticScalar } from '@/base/analytic/analytic_event_base';
import type { Logger } from '@/base/logger/logger';
import type {
  AdditionalField,
  EventAdditionalField,
} from '@/base/model/reward/event_additional_field';
import { type AnswerPattern, compileAnswerPattern } from '@/base/validator/answer_pattern';
import { FormState } from '@/base/view_model/form_state';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

/** The longest answer a field takes. */
export const MAX_ANSWER_LENGTH = 200;

/** What the form's link says about the event. */
export interface EventJoinRequest {
  readonly source: string;
  readonly medium: string;
  readonly campaign: string;
  readonly title: string;
  readonly branchSlug: string;
  readonly communitySlug: string;
  readonly eventSlug: string;
}

/** Joins the event of the form's link; true only when the back end accepted it. */
export interface EventJoiner {
  execute(request: {
    readonly source: string | undefined;
    readonly medium: string | undefined;
    readonly campaign: string | undefined;
    readonly branchSlug: string;
    readonly communitySlug: string;
    readonly eventSlug: string;
    readonly additionalParameters?: ReadonlyMap<string, AnalyticScalar>;
  }): Promise<boolean>;
}

interface EventAdditionalFormDependencies {
  readonly definition: EventAdditionalField;
  readonly joinEvent: EventJoiner;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly navigation: { back(): boolean };
  readonly logger: Pick<Logger, 'error'>;
}

/** Editing, or the join running (the button waits). */
type EventAdditionalFormViewState =
  | { readonly kind: 'editing'; readonly errors: ReadonlyArray<string | undefined> }
  | { readonly kind: 'joining'; readonly errors: ReadonlyArray<string | undefined> };

/** A field's key in the form: by position, as two fields may share an analytics key. */
const keyOf = (index: number) => `field-${index}`;

/** The analytics parameters of the answers: key → tracking key "-" answer; a repeated key keeps the first. */
export function answerParameters(
  fields: ReadonlyArray<AdditionalField>,
  answers: ReadonlyArray<string>,
): ReadonlyMap<string, AnalyticScalar> {
  const parameters = new Map<string, AnalyticScalar>();
  fields.forEach((field, index) => {
    if (!parameters.has(field.key)) {
      parameters.set(field.key, `${field.trackingKey}-${answers[index] ?? ''}`);
    }
  });
  return parameters;
}

/**
 * The additional form of one event: an answer per field of its definition, checked only when
 * Join is pressed, then the join. A failed join keeps the form open with its answers, so the
 * user can try again; only a join the back end accepted closes it.
 */
export class EventAdditionalFormViewModel extends ViewModel<EventAdditionalFormViewState> {
  /** The screen's input form, new for every screen. */
  readonly form: FormState<string>;
  /** Each field's pattern, compiled once as the definition is read. */
  readonly patterns: ReadonlyArray<AnswerPattern>;

  constructor(readonly d: EventAdditionalFormDependencies) {
    super({ kind: 'editing', errors: [] });
    this.form = this.disposables.add(
      new FormState(
        d.definition.fields.map((_, index) => ({ key: keyOf(index) })),
        () => this.notifyListeners(),
      ),
    );
    this.patterns = d.definition.fields.map((field) =>
      compileAnswerPattern(field.validation, (source, reason) =>
        d.logger.error(
          `The pattern of field "${field.key}" of event ${d.definition.slug} does not compile, so any answer passes: ${source}: ${reason}`,
        ),
      ),
    );
  }

  get definition(): EventAdditionalField {
    return this.d.definition;
  }

  controllerOf(index: number) {
    return this.form.controller(keyOf(index));
  }

  private answers(): ReadonlyArray<string> {
    return this.d.definition.fields.map((_, index) => this.controllerOf(index).text);
  }

  /** Checks every answer; the join goes only when all pass. */
  async onJoinClicked(request: EventJoinRequest): Promise<void> {
    if (this.state.kind === 'joining') return;
    const answers = this.answers();
    const errors = answers.map((answer, index) =>
      (this.patterns[index]?.accepts(answer) ?? true) && answer.length <= MAX_ANSWER_LENGTH
        ? undefined
        : S.current.errorInvalid,
    );
    if (errors.some((e) => e !== undefined)) {
      this.setState({ kind: 'editing', errors });
      return;
    }
    this.setState({ kind: 'joining', errors: [] });
    const joined = await this.d.joinEvent.execute({
      source: request.source,
      medium: request.medium,
      campaign: request.campaign,
      branchSlug: request.branchSlug,
      communitySlug: request.communitySlug,
      eventSlug: request.eventSlug,
      additionalParameters: answerParameters(this.d.definition.fields, answers),
    });
    if (this.isDisposed) return;
    const s = S.current;
    this.setState({ kind: 'editing', errors: [] });
    if (joined) {
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraSuccess,
        // The event's name alone would not say what happened.
        title: s.eventJoinSuccessTitle,
        description: request.title,
        mainButtonTitle: s.ok,
      });
      if (!this.isDisposed) this.d.navigation.back();
      return;
    }
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      description: s.errorUnknown,
      mainButtonTitle: s.ok,
    });
  }

  onBack(): void {
    this.d.navigation.back();
  }
}
