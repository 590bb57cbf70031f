import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';

/** The data of the radio sheet: a single choice among named options. */
export class HalvoraRadioBottomSheetData extends record('HalvoraRadioBottomSheetData', {
  /** The option name shown as chosen. */
  selectedOption: required<string>(),
  optionNames: required<ReadonlyArray<string>>({ store: frozenList }),
  /** Told the index (from 0) of the option picked. */
  onSelect: required<(index: number) => void>(),
  /** Carried along; the sheet does not show it. */
  descriptionList: withDefault<ReadonlyArray<unknown> | null>(null, {
    store: (list) => (list ? frozenList(list) : null),
  }),
}) {}
