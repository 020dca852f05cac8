import { Component } from '@angular/core';

// Least placeholder of the entry view until it lands.
@Component({ selector: 'app-detail-view', standalone: true, template: '' })
export class DetailViewComponent {}
