import { provideZoneChangeDetection } from '@angular/core';

// Unit tests run with the same zone-based change detection as the page.
export default [provideZoneChangeDetection()];
