/*
 * Bootstraps a browser application whose root component shows one fixed text and takes no input,
 * with change detection triggered through zones.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

// Placeholder until the application core lands.
@Component({ selector: 'app-root', standalone: false, template: '<p>starting…</p>' })
export class RootComponent {}

@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule],
  providers: [provideZoneChangeDetection()],
  bootstrap: [RootComponent],
})
export class AppModule {}
