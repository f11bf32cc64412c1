/**
 * A cart internal that other features may reach only through `index.ts`.
 */
export const cartService = 'cart';
