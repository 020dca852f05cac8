export { PagedDataSource } from './paged-data-source';
export type { PageSlice, PageLoader } from './paged-data-source';
export { ListViewComponent } from './list-view.component';
export { TrackScrollDirective } from './track-scroll.directive';
