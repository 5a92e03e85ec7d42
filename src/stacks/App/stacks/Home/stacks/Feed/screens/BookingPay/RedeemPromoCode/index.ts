export { RedeemPromoCode } from './RedeemPromoCode';
