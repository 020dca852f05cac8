/*
 * Turns an operation's path, query and body into an HttpClient call for the REST services. The
 * constructor makes sure the shared configuration holds a base path; after that each request reads
 * base path, token and credentials setting from that configuration, so later changes take effect
 * without new services. Subclasses check their arguments, build the path from encoded segments and
 * hand over to `request`, which gets its headers from `buildHeaders`.
 */
import { HttpClient, HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { ApiConfiguration } from './configuration';
import { ApiParameterCodec } from './encoder';
import { BASE_PATH } from './variables';

/**
 * Used only when neither the configuration nor the `BASE_PATH` token supplies a string.
 */
export const DEFAULT_BASE_PATH = 'http://localhost:8080/rest';

/** What every operation may be given as its trailing arguments. */
export interface ApiCallOptions {
  httpHeaderAccept?: string;
}
export type ApiObserve = 'body' | 'response' | 'events';

/**
 * Throws synchronously, before an Observable exists. Only null and undefined count as missing; 0
 * and false pass.
 */
export function requireParam(value: unknown, name: string, operation: string): void {
  if (value === null || value === undefined) {
    throw new Error(`Required parameter ${name} was null or undefined when calling ${operation}.`);
  }
}

/** Encodes one path parameter as a single segment. */
export function pathParam(value: unknown): string {
  // Also encodes "/", "?" and "#", so a value cannot split the path: 'a/b' becomes 'a%2Fb'.
  return encodeURIComponent(String(value));
}

/**
 * Shared frame of the REST services: base path, headers, query parameters.
 * The services inherit its injected constructor.
 */
@Injectable()
export abstract class ApiBaseService {
  readonly defaultHeaders = new HttpHeaders();
  readonly configuration: ApiConfiguration;
  readonly encoder: HttpParameterCodec;

  constructor(
    protected readonly httpClient: HttpClient,
    @Optional() @Inject(BASE_PATH) basePath?: string | string[] | null,
    @Optional() configuration?: ApiConfiguration | null,
  ) {
    this.configuration = configuration ?? new ApiConfiguration();
    // Writes into the shared record, not a copy: the first service built fills it and later ones
    // find a string and leave it alone. Of a list of base paths only the first is considered.
    if (typeof this.configuration.basePath !== 'string') {
      const fromToken = Array.isArray(basePath) ? basePath[0] : basePath;
      this.configuration.basePath = typeof fromToken === 'string' ? fromToken : DEFAULT_BASE_PATH;
    }
    this.encoder = this.configuration.encoder ?? new ApiParameterCodec();
  }

  /**
   * An object or list is passed on without the key, so its fields appear under their own names and
   * a list of plain values throws. Dates and plain values need the key.
   */
  addToHttpParams(params: HttpParams, value: unknown, key?: string): HttpParams {
    if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
      return this.addToHttpParamsRecursive(params, value);
    }
    return this.addToHttpParamsRecursive(params, value, key);
  }

  /**
   * `HttpParams` is immutable: `append` returns a new instance, so each result must be carried on
   * or the addition is lost. Null and undefined add nothing, at any depth.
   */
  addToHttpParamsRecursive(params: HttpParams, value?: unknown, key?: string): HttpParams {
    if (value === null || value === undefined) return params;
    if (Array.isArray(value)) {
      // Elements repeat the same key instead of being joined: `ids: [1, 2]` gives ids=1&ids=2.
      for (const element of value) params = this.addToHttpParamsRecursive(params, element, key);
      return params;
    }
    if (value instanceof Date) {
      if (key === null || key === undefined) throw Error('key may not be null if value is Date');
      // The first ten characters of the ISO text are the day in UTC, which can differ from the
      // local day.
      return params.append(key, value.toISOString().substring(0, 10));
    }
    if (typeof value === 'object') {
      for (const [field, inner] of Object.entries(value as Record<string, unknown>)) {
        // Nested fields get dotted names: `{ a: { b: 'c' } }` gives a.b=c.
        params = this.addToHttpParamsRecursive(params, inner, key !== null && key !== undefined ? `${key}.${field}` : field);
      }
      return params;
    }
    if (key === null || key === undefined) throw Error('key may not be null if value is not object or array');
    return params.append(key, String(value));
  }

  protected newParams(): HttpParams {
    return new HttpParams({ encoder: this.encoder });
  }

  /** Authorization, Accept and (for a body) Content-Type, per the shared configuration. */
  protected buildHeaders(options: ApiCallOptions | undefined, withBody: boolean): { headers: HttpHeaders; accept?: string } {
    // `HttpHeaders` is immutable too; `set` returns a copy, so the shared defaults stay unchanged.
    let headers = this.defaultHeaders;
    const token = this.configuration.resolveAccessToken();
    if (token) headers = headers.set('Authorization', 'Bearer ' + token);
    const accept = options?.httpHeaderAccept ?? this.configuration.selectHeaderAccept(['application/json']);
    if (accept !== undefined) headers = headers.set('Accept', accept);
    if (withBody) {
      const contentType = this.configuration.selectHeaderContentType(['application/json']);
      if (contentType !== undefined) headers = headers.set('Content-Type', contentType);
    }
    return { headers, accept };
  }

  protected request<T>(
    method: 'GET' | 'POST',
    path: string,
    init: { params?: HttpParams; body?: unknown; options?: ApiCallOptions; observe?: ApiObserve; reportProgress?: boolean },
  ) {
    // Only undefined means "no body"; a null body would still get a Content-Type.
    const { headers, accept } = this.buildHeaders(init.options, init.body !== undefined);
    // The Accept value decides how the answer is parsed: 'text/plain' is delivered as a string,
    // anything else is parsed as JSON.
    const responseType = accept && accept.startsWith('text') ? 'text' : 'json';
    // The casts on `observe` and `responseType` merely select one typed overload; the values
    // computed at run time are what HttpClient receives. Nothing is sent until the caller
    // subscribes.
    return this.httpClient.request<T>(method, `${this.configuration.basePath}${path}`, {
      body: init.body,
      params: init.params,
      headers,
      withCredentials: this.configuration.withCredentials,
      observe: (init.observe ?? 'body') as 'body',
      reportProgress: init.reportProgress,
      responseType: responseType as 'json',
    });
  }
}
