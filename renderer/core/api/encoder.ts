import { HttpParameterCodec } from '@angular/common/http';

/**
 * Plain URI-component encoding for query keys and values. Angular's default codec
 * leaves "+", "=" and friends unencoded, which the backend would misread.
 */
export class ApiParameterCodec implements HttpParameterCodec {
  encodeKey(k: string): string {
    return encodeURIComponent(k);
  }
  encodeValue(v: string): string {
    return encodeURIComponent(v);
  }
  decodeKey(k: string): string {
    return decodeURIComponent(k);
  }
  decodeValue(v: string): string {
    return decodeURIComponent(v);
  }
}
