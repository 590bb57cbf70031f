/*
 * Wraps the promotion it is given in a single select-promotion event and hands that to analytics,
 * synchronously and without keeping anything, so following the same link twice logs two events.
 */
import { AnalyticEventSelectPromotion } from '@/base/analytic/analytic_content_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';

/** Records that a join-promotion link was followed. */
export class SelectPromotionUseCase {
  constructor(private readonly analytics: AnalyticProvider) {}

  execute(promotion: {
    readonly promotionName: string;
    readonly promotionId: string;
    readonly creativeSlot: string;
    readonly creativeName: string;
    readonly branchId: string;
  }): void {
    this.analytics.log(new AnalyticEventSelectPromotion(promotion));
  }
}
