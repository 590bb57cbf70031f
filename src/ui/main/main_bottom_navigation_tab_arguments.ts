import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { KeyOnlyRouteArguments, RouteArguments } from '@/base/navigator/route_arguments';

/** How the receipt scanner was reached; its own subsystem defines the record. */
export type ScanReceiptType = unknown;

export class NestedHomeViewArguments extends KeyOnlyRouteArguments {}

export class NestedRewardListViewArguments extends KeyOnlyRouteArguments {}

export class NestedParkingListViewArguments extends KeyOnlyRouteArguments {}

export class NestedProfileViewArguments extends KeyOnlyRouteArguments {}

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
