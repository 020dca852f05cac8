/*
 * Creates the root component from the module alone and checks that the template's text reaches the
 * rendered element.
 */
import { TestBed } from '@angular/core/testing';
import { AppModule, RootComponent } from './app.module';

describe('AppModule placeholder', () => {
  it('renders the root component', () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    const fixture = TestBed.createComponent(RootComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('starting');
  });
});
