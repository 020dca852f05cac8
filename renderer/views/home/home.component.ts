import { Component } from '@angular/core';

// Placeholder until the browser views land.
@Component({ selector: 'app-home', template: '' })
export class HomeComponent {}
