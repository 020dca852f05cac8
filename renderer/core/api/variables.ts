import { InjectionToken } from '@angular/core';

/** Base address of the REST API, e.g. "http://localhost:8080/rest". */
export const BASE_PATH = new InjectionToken<string>('basePath');
