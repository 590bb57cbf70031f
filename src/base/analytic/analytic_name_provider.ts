/** The list ids and names of product-list analytics; the parts are joined as they are. */
export const AnalyticNameProvider = {
  shoppingCampaignName(name: string): string {
    return `Shopping Campaign - ${name}`;
  },

  shoppingCampaignId(id: string): string {
    return `shopping-campaign-${id}`;
  },

  productListCampaignSellerName(campaign: string, sellerName: string): string {
    return `Product List Campaign ${campaign} Seller - ${sellerName}`;
  },

  productListCampaignSellerId(campaign: string, sellerId: string): string {
    return `product-list-campaign-${campaign}-seller-${sellerId}`;
  },
} as const;
