import { InjectionToken } from '@angular/core';
import { asyncScheduler, SchedulerLike } from 'rxjs';

/** The scheduler of the page's delays and time limits; a spec puts a test scheduler in its place. */
export const TIME_SCHEDULER = new InjectionToken<SchedulerLike>('TIME_SCHEDULER', { providedIn: 'root', factory: () => asyncScheduler });
