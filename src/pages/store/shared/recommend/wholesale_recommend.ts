// The order searches of the sales and the purchase orders import the recommendation from here.
export { requestWholesaleRecommend } from './wholesale_recommend_api';
