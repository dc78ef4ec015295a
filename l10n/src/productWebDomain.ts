/** The product's web domain as the texts name it (browser location settings). */
export const PRODUCT_WEB_DOMAIN = 'kerbflow.com';
