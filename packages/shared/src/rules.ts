// The rules the app and the local back-end both apply: plain functions with no
// platform or framework behind them, so either side imports them alone.
export * from './rules/acceptedMethods';
export * from './rules/businessBilling';
export * from './rules/cardRules';
export { bareCouponCode } from './rules/couponCode';
export { plateKey } from './rules/plateKey';
export { methodsOfProduct } from './rules/productMethods';
