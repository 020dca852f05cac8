export * from './product-info';
export * from './index-entry';
export * from './search';
export * from './detail-entry';
export * from './option-node';
