import { Component } from '@angular/core';

// Placeholder until the browser views land.
@Component({ selector: 'app-header', template: '' })
export class HeaderComponent {}
