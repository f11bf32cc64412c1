// What the other features use of the catalog.
export * from './services';
