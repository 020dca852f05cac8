import { Provider } from '@angular/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/**
 * The translations' loader: "messages/messages_<code>.json", relative to the main page. A file
 * that cannot be loaded fails the language's load, so that the page says so.
 */
export function provideMessagesLoader(): Provider[] {
  return provideTranslateHttpLoader({ prefix: 'messages/messages_', suffix: '.json', failOnError: true });
}
