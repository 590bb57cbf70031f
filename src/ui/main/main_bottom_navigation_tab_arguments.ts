/*
 * Declares the arguments each nested tab page is opened with: the scan page takes values of its
 * own, the other four only what their key-only base class gives them.
 */
import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { KeyOnlyRouteArguments, routeArguments, routeKey } from '@/base/navigator/route_arguments';
import type { ScanReceiptType } from '@/base/navigator/routes/route_argument_types';

import { optional, required } from '@/graphql_runtime/record';

export class NestedHomeViewArguments extends KeyOnlyRouteArguments {}

export class NestedRewardListViewArguments extends KeyOnlyRouteArguments {}

export class NestedParkingListViewArguments extends KeyOnlyRouteArguments {}

export class NestedProfileViewArguments extends KeyOnlyRouteArguments {}

/**
 * A tap on the scan tab passes HalvoraScanType.scan with isFromDeeplink false and leaves
 * scanReceiptType out.
 */
export class NestedScanViewArguments extends routeArguments({
  halvoraScanType: required<HalvoraScanType>(),
  isFromDeeplink: required<boolean>(),
  key: routeKey,
  scanReceiptType: optional<ScanReceiptType>(),
}) {}
