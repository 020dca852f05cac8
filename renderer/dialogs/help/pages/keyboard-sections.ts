import { ContentPage, h3 } from '../../content-dialog/content-node';

const stub = (name: string): ContentPage => ({ name, lang: 'it', nodes: [h3(name)] });

export const KEYBOARD_SECTIONS = {
  russian: stub('russianKeyboardSection'),
  ukrainian: stub('ukrainianKeyboardSection'),
  japanese: stub('japaneseKeyboardSection'),
  chinesePinyin: stub('chinesePinyinKeyboardSection'),
  polytonicGreek: stub('polytonicGreekKeyboardSection'),
} as const;
