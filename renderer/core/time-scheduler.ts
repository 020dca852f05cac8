import { InjectionToken } from '@angular/core';
import { asyncScheduler, SchedulerLike } from 'rxjs';

/** The scheduler of the page's delays and time limits; a test puts a virtual-time scheduler in its place. */
export const TIME_SCHEDULER = new InjectionToken<SchedulerLike>('TIME_SCHEDULER', { providedIn: 'root', factory: () => asyncScheduler });
