import { convertLanguageCode } from './languages';

describe('convertLanguageCode', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['zh-Hans', 'zh'],
    ['EN-us', 'en'],
    ['  ja  ', 'ja'],
    ['JA', 'ja'],
    ['th', 'th'],
    ['vi-VN', 'vi'],
    ['nl', 'en'],
    ['he-IL', 'en'],
    ['fil', 'en'],
    ['', 'en'],
    ['   ', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (input, expected) => {
    expect(convertLanguageCode(input)).toBe(expected);
  });
});
