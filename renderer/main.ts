import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerGlobalPageFunctions } from './views/entry-html/global-page-functions';

// Start-up is measured from here (bench/page-startup.mjs).
performance.mark('page-script');

// Entry HTML calls these functions by name, so they exist before anything renders.
registerGlobalPageFunctions();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
