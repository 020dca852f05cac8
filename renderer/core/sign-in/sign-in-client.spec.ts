/*
 * Checks that the token's loader imports the sign-in library, yields a client with the sign-out
 * and sign-in methods, and returns the same instance on a second call.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { SIGN_IN_CLIENT } from './sign-in-client';

describe('SIGN_IN_CLIENT', () => {
  it('loads the sign-in client on first use and keeps the one instance', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const load = TestBed.inject(SIGN_IN_CLIENT);
    const client = await load();
    expect(typeof client.logOut).toBe('function');
    expect(typeof client.initImplicitFlow).toBe('function');
    expect(await load()).toBe(client);
  });
});
