/** The product type of a fine's line item in a payment job. */
export const FINE_PRODUCT_TYPE = 'fps';
