/** Whether the installed version is below the remote minimum. */
export type ForceUpdateStatus =
  | { readonly kind: 'normal' } // an update is required
  | { readonly kind: 'none' };

export const ForceUpdateStatus = {
  normal: { kind: 'normal' } as ForceUpdateStatus,
  none: { kind: 'none' } as ForceUpdateStatus,

  when<R>(
    status: ForceUpdateStatus,
    handlers: { readonly normal: () => R; readonly none: () => R },
  ): R {
    switch (status.kind) {
      case 'normal':
        return handlers.normal();
      case 'none':
        return handlers.none();
      default: {
        const never: never = status;
        return never;
      }
    }
  },

  text(status: ForceUpdateStatus): string {
    return `ForceUpdateStatus.${status.kind}()`;
  },
} as const;
