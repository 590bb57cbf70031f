/**
 * Exports of src that no file names and that stay: entry points, which a bundler or a platform
 * loads by path, and records kept for their name. Each as [file, export name, a pattern or '*'].
 */
export const unusedExportAllowlist: ReadonlyArray<
  readonly [file: string | RegExp, name: string | RegExp]
> = [
  // The wire schemas: the security suite's decoder check finds each by its export.
  [/^src\/(?!app\/|background\/|test\/).*\.ts$/, /Schema$/],
  // The dev kit's sections, which its view loads by file name (import.meta.glob).
  [/^src\/ui\/dev_kit\/sections\/\w+_section\.tsx$/, 'default'],
  // What draws the sliver header delegate, beside it.
  ['src/base/widget/kit/components/halvora_sliver_app_bar_delegate.tsx', 'HalvoraPersistentHeader'],
  // The state record the booking lists share by name.
  ['src/ui/booking/booking_view_state.ts', 'BookingViewState'],
];
