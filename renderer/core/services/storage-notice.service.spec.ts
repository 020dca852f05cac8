/*
 * Follows a refused write from the reporting function to the text in the overlay container. The
 * service loads the snack bar asynchronously, so the cases poll for the rendered text instead of
 * reading it right after the report.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayContainer } from '@angular/cdk/overlay';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { NOT_STORED_NOTICES, reportNotStored } from '../page-storage';
import { StorageNoticeService } from './storage-notice.service';

describe('StorageNoticeService', () => {
  let overlay: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' }), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    TestBed.inject(TranslateService).setTranslation('de', {
      PageStorage: { favsNotStored: 'Favorit nicht gespeichert', languageNotStored: 'Sprache nicht gespeichert' },
    });
    // Creating the service is what subscribes it to the notices, so this must come before the
    // first report.
    TestBed.inject(StorageNoticeService);
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
  });

  const shown = () => [...overlay.querySelectorAll('.storage-notice')].map((e) => e.textContent?.trim());

  it('shows a refused write as one short notice in the page language; the next one replaces it', async () => {
    reportNotStored(NOT_STORED_NOTICES.favs);
    await vi.waitFor(() => {
      // The text reaches the DOM through change detection, so each poll runs a pass before it
      // looks.
      TestBed.inject(ApplicationRef).tick();
      expect(shown()).toEqual(['Favorit nicht gespeichert']);
    });
    // Three reports in a row must end as one element: the list below holds one text, not three.
    for (let n = 0; n < 3; n++) reportNotStored(NOT_STORED_NOTICES.browserLang);
    await vi.waitFor(() => {
      TestBed.inject(ApplicationRef).tick();
      expect(shown()).toEqual(['Sprache nicht gespeichert']);
    });
  });
});
