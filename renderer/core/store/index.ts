export * from './actions';
export * from './state';
export * from './selectors';
export * from './interface-language';
export { reducers } from './reducers';
export * from './favs-storage-sync';
