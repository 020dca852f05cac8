import { Injectable } from '@angular/core';

// Placeholder until the browser views land.
@Injectable()
export class IndexEffects {}
