/**
 * A coupon code as it is compared and sent: without white space (the field's
 * spaces, a newline that came with a paste) and the hyphen of the code as the
 * business's page prints it ("ABC-123"), in capitals. Nothing is cut: a code
 * too long is no code, never the start of another.
 */
export const bareCouponCode = (text: string): string => text.replace(/[\s-]+/g, '').toUpperCase();
