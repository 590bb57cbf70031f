/** The body of a reward redemption: the mall it is redeemed at, empty when none is chosen. */
export interface RewardRedeemRequest {
  readonly mallSlug: string;
}

export function rewardRedeemRequestToJson(request: RewardRedeemRequest): Record<string, string> {
  return { mall_slug: request.mallSlug };
}
