import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { RouteArguments } from '@/base/navigator/route_arguments';

/** How the receipt scanner was reached; its own subsystem defines the record. */
export type ScanReceiptType = unknown;

export class NestedHomeViewArguments extends RouteArguments {
  constructor(args: { readonly key?: string } = {}) {
    super(args.key);
  }
}

export class NestedRewardListViewArguments extends RouteArguments {
  constructor(args: { readonly key?: string } = {}) {
    super(args.key);
  }
}

export class NestedParkingListViewArguments extends RouteArguments {
  constructor(args: { readonly key?: string } = {}) {
    super(args.key);
  }
}

export class NestedProfileViewArguments extends RouteArguments {
  constructor(args: { readonly key?: string } = {}) {
    super(args.key);
  }
}

export class NestedScanViewArguments extends RouteArguments {
  readonly halvoraScanType: HalvoraScanType;
  readonly isFromDeeplink: boolean;
  readonly scanReceiptType: ScanReceiptType;

  constructor(args: {
    readonly halvoraScanType: HalvoraScanType;
    readonly isFromDeeplink: boolean;
    readonly key?: string;
    readonly scanReceiptType?: ScanReceiptType;
  }) {
    super(args.key);
    this.halvoraScanType = args.halvoraScanType;
    this.isFromDeeplink = args.isFromDeeplink;
    this.scanReceiptType = args.scanReceiptType;
  }

  protected override fields() {
    return [
      ['halvoraScanType', this.halvoraScanType],
      ['isFromDeeplink', this.isFromDeeplink],
      ['scanReceiptType', this.scanReceiptType],
    ] as const;
  }

  protected override textFields() {
    return [
      ['halvoraScanType', this.halvoraScanType],
      ['isFromDeeplink', this.isFromDeeplink],
      ['key', this.key],
      ['scanReceiptType', this.scanReceiptType],
    ] as const;
  }
}
