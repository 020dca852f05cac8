import { HttpParameterCodec } from '@angular/common/http';

export interface ApiConfigurationParameters {
  apiKeys?: { [key: string]: string };
  username?: string;
  password?: string;
  accessToken?: string | (() => string) | null;
  basePath?: string;
  withCredentials?: boolean;
  encoder?: HttpParameterCodec;
}

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

/** The one configuration record shared by all REST services; changes are seen by every holder. */
export class ApiConfiguration {
  apiKeys?: { [key: string]: string };
  username?: string;
  password?: string;
  accessToken?: string | (() => string) | null;
  basePath?: string;
  withCredentials?: boolean;
  encoder?: HttpParameterCodec;

  constructor(params: ApiConfigurationParameters = {}) {
    this.apiKeys = params.apiKeys;
    this.username = params.username;
    this.password = params.password;
    this.accessToken = params.accessToken;
    this.basePath = params.basePath;
    this.withCredentials = params.withCredentials;
    this.encoder = params.encoder;
  }

  /** First JSON type of the list, else its first type; nothing for an empty list. */
  selectHeaderContentType(contentTypes: string[]): string | undefined {
    if (contentTypes.length === 0) return undefined;
    return contentTypes.find((t) => this.isJsonMime(t)) ?? contentTypes[0];
  }

  selectHeaderAccept(accepts: string[]): string | undefined {
    if (accepts.length === 0) return undefined;
    return accepts.find((t) => this.isJsonMime(t)) ?? accepts[0];
  }

  isJsonMime(mime: string | null | undefined): boolean {
    if (mime === null || mime === undefined) return false;
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }

  /** The bearer token as text, asked afresh when it is a function. */
  resolveAccessToken(): string | undefined {
    const token = typeof this.accessToken === 'function' ? this.accessToken() : this.accessToken;
    return token ? token : undefined;
  }
}
