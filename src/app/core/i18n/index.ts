export * from './multi-source-translate-loader';
export * from './translator.service';
