/** How a product reaches the server cart: in the background, or waiting for the answer. */
export enum AddProductStrategy {
  ASYNC = 'async',
  SYNC = 'sync',
}
