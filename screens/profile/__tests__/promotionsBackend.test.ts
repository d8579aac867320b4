/** @jest-environment node */
import { storage } from '../../../platform/storage';
import { ApiClient } from '../../../services/apiClient';
import { PromotionsService } from '../../../services/PromotionsService';
import { SEED_SESSION_TOKEN, withStandin } from '../../../test/standin';
import { promotionsForTab, getScopeText } from '../promotions/promotionRules';
import { activeContracts, type Contract } from '../terms/contractRules';

withStandin();

// Set again before each test, so the requests carry the session token whatever an earlier test
// left in storage.
beforeEach(() => storage.setItem('token', SEED_SESSION_TOKEN));

describe('the stand-in lists that the promotions and contracts screens read', () => {
  it('serves promotions with the fields the screen reads, split by their end dates', async () => {
    const general = await PromotionsService.getGeneralPromotions();
    const personal = await PromotionsService.getUserSpecificPromotions();
    const lists = { general: general.data ?? [], userSpecific: personal.data ?? [] };
    // The moment is passed in rather than read from the clock, so the split between running and
    // ended codes stays the same on whatever day the tests run.
    const now = Date.parse('2026-12-30T12:00:00Z');
    expect(promotionsForTab(1, lists, now).map((p) => p.code)).toEqual(['KIS15', 'ERKEN250']);
    expect(promotionsForTab(2, lists, now).map((p) => p.code)).toEqual(['HOSGELDIN10']);
    expect(promotionsForTab(3, lists, now).map((p) => p.code)).toEqual(['BAYRAM12', 'DOGUMGUNU100']);
    // The 1 is the language id of the Turkish texts, the same id that the contract rows are
    // matched by below.
    expect(getScopeText(lists.general[0], 1)).toBe('Tüm turlarda geçerli');
    expect(getScopeText(lists.userSpecific[0], 1)).toBe('Kapadokya Balon Turu turunda geçerli');
  });

  it('serves the contracts as a bare list with inactive ones left for the screen to drop', async () => {
    const { data } = await ApiClient.get<Contract[]>('/contracts');
    expect(Array.isArray(data)).toBe(true);
    // A strict comparison: it fails if the reply holds no inactive contract, since the filter
    // would then have nothing to drop.
    expect(data.length).toBeGreaterThan(activeContracts(data).length);
    for (const contract of activeContracts(data)) {
      // A contract without a row for language 1 gives undefined here, which toMatch rejects, so
      // this also proves that the row exists.
      expect(contract.translations?.find((row) => row.language_id === 1)?.icerik).toMatch(/^</);
    }
  });
});
