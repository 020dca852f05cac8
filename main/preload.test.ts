import { expect, it } from 'vitest';
import { PageChannels } from './modules/channels';
import { exposedChannels } from './preload';

it('the preload exposes exactly the channels the shell uses, under the name the page looks for', () => {
  expect(exposedChannels).toEqual({ name: 'shellChannels', ...PageChannels });
});
