import type { EventAdditionalField } from '@/base/model/reward/event_additional_field';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { FormState } from '@/base/view_model/form_state';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';

/** Joins the event of the form's link. */
export interface EventJoiner {
  execute(request: {
    readonly branchSlug: string;
    readonly eventSlug: string;
  }): Promise<ResultWrapper<unknown>>;
}

export interface EventAdditionalFormDependencies {
  readonly definition: EventAdditionalField;
  readonly joinEvent: EventJoiner;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly navigation: { back(): boolean };
}

export type EventAdditionalFormViewState =
  { readonly kind: 'editing' } | { readonly kind: 'joining' };

/** The additional form of one event: an answer per field of its definition, then the join. */
export class EventAdditionalFormViewModel extends ViewModel<EventAdditionalFormViewState> {
  /** The screen's input form, new for every screen. */
  readonly form: FormState<string>;

  constructor(readonly d: EventAdditionalFormDependencies) {
    super({ kind: 'editing' });
    this.form = this.disposables.add(
      new FormState(
        d.definition.fields.map((field) => ({ key: field.key })),
        () => this.notifyListeners(),
      ),
    );
  }

  get definition(): EventAdditionalField {
    return this.d.definition;
  }
}
