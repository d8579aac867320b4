/*
 * Checks the contract rules as plain functions: which contracts are shown, which translation row
 * supplies tabs, body and title, and how the HTML is tidied.
 */
import {
  activeContracts,
  cleanContractHtml,
  contractLanguageId,
  getTabItems,
  contractTitle,
  translatedField,
  type Contract,
} from '../terms/contractRules';

/**
 * Titles and bodies carry their language code, so an assertion reveals which row was picked.
 */
const contract = (id: number, is_active: Contract['is_active'], codes: [number, string][]): Contract => ({
  id,
  is_active,
  translations: codes.map(([language_id, language_code]) => ({
    language_id,
    language_code,
    baslik: `${language_code}-title`,
    icerik: `<p>${language_code}</p>`,
  })),
});

describe('contract rules', () => {
  it('shows only contracts whose flag is the number 1', () => {
    const list = [contract(1, 1, []), contract(2, true, []), contract(3, '1', []), contract(4, 0, [])];
    expect(activeContracts(list).map((c) => c.id)).toEqual([1]);
  });

  it('reads Russian tabs and body from the Turkish row, but the title by code only', () => {
    const id = contractLanguageId('ru');
    // The Turkish row is not first, so picking the first row would give 'en-title' and fail.
    // Without a Turkish row, the tab falls back to English while the title stays empty.
    const both = contract(1, 1, [
      [2, 'en'],
      [1, 'tr'],
      [4, 'ru'],
    ]);
    expect(translatedField(both, id, 'baslik')).toBe('tr-title');
    expect(contractTitle(both, 'ru')).toBe('ru-title');
    const englishOnly = contract(2, 1, [[2, 'en']]);
    expect(getTabItems([englishOnly], id)).toEqual([{ id: 2, name: 'en-title' }]);
    expect(contractTitle(englishOnly, 'ru')).toBe('');
    expect(translatedField({ id: 3, is_active: 1 }, 1, 'icerik')).toBe('');
  });

  it('joins separate paragraphs and shrinks blank-line runs', () => {
    expect(cleanContractHtml('<p>a</p>\n   <p>b</p>')).toBe('<p>a</p><p>b</p>');
    // A paragraph tag with an attribute is not joined, so its whitespace survives.
    expect(cleanContractHtml('<p>a</p>\n  <p class="x">b</p>')).toBe('<p>a</p>\n  <p class="x">b</p>');
    expect(cleanContractHtml('a\n\n \n\nb')).toBe('a\nb');
  });
});
