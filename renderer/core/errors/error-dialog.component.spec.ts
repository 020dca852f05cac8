/*
 * Renders the error dialog for a given status and checks which text it settles on and that its
 * buttons close it. The render helper supplies the dialog data, a mocked dialog reference and the
 * translations, then hands back the element to read and a harness loader for clicking. The cases
 * follow the fallback order of the code text: the status's own text, the generic text, then a
 * plain error number.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ErrorDialogComponent } from './error-dialog.component';

/**
 * Only 403 has a text of its own here, so other statuses, such as 500, have to fall back to the
 * generic one.
 */
const EN = {
  dialog: { error: { title: 'An error occurred' } },
  ErrorView: { close: 'Close' },
  errorDialog: { code: { '403': 'Access refused.' }, unknownStatus: 'The server answered with status {{status}}.' },
};

/**
 * Data and translations must be in place before the component is created, because its constructor
 * reads the status and builds the text stream from it. Passing an empty object for translations
 * leaves the keys untranslated.
 */
function render(status: number, statusText: string, translations: object = EN) {
  const close = vi.fn();
  TestBed.configureTestingModule({
    imports: [ErrorDialogComponent],
    providers: [
      provideTranslateService(),
      { provide: MatDialogRef, useValue: { close } },
      { provide: MAT_DIALOG_DATA, useValue: { error: { status, statusText } } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', translations as any);
  translate.use('en');
  const fixture = TestBed.createComponent(ErrorDialogComponent);
  fixture.detectChanges();
  return { fixture, close, el: fixture.nativeElement as HTMLElement, loader: TestbedHarnessEnvironment.loader(fixture) };
}

describe('ErrorDialogComponent', () => {
  it('shows the generic text with the status when the status has no text of its own, never the key', () => {
    const { el, fixture } = render(500, 'Internal Server Error');
    expect(fixture.componentInstance.serviceAvailable).toBe(true);
    expect(el.querySelector('.dialog-box-header-lable')?.textContent).toBe('An error occurred');
    // The lookup of the code text for 500 returns its own key, which sends the stream on to the
    // generic text with the status filled in.
    expect(el.querySelector('.error-code')?.textContent).toBe('The server answered with status 500.');
    expect(el.textContent).not.toContain('errorDialog.code');
  });

  it('shows no bare key even before any translation is there', () => {
    const { el } = render(502, 'Bad Gateway', {});
    // With no translations both lookups return their keys, so the last step of the stream builds
    // the text from the number.
    expect(el.querySelector('.error-code')?.textContent).toBe('Error 502');
  });

  it('shows the status text of its own when there is one', () => {
    const { el } = render(403, 'Forbidden');
    expect(el.querySelector('.error-code')?.textContent).toBe('Access refused.');
  });

  it('504: no title bar, fixed English texts, Close closes the dialog', async () => {
    const { el, close, fixture, loader } = render(504, 'Gateway Timeout');
    expect(fixture.componentInstance.serviceAvailable).toBe(false);
    expect(el.querySelector('.dialog-box-header')).toBeNull();
    expect(el.textContent).toContain('Error: 504 - Gateway Timeout');
    expect(el.textContent).toContain('Please try again later');
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Close' }))).click();
    // Closing passes no result to whoever opened the dialog.
    expect(close).toHaveBeenCalledWith();
  });

  it('the close icon, named by the translated "close", closes the dialog', async () => {
    const { close, loader } = render(500, 'x');
    // The variant limits the match to the icon button, so the text button cannot satisfy this
    // test.
    await (await loader.getHarness(MatButtonHarness.with({ selector: '[aria-label="Close"]', variant: 'icon' }))).click();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
