/*
 * Checks the stock table as data and then the function that picks wares from it. The first part
 * walks the table's markets and compares the wares with the action and upgrade catalogues, so a
 * mistyped id or price fails here. The second part asks for stock with different story points held
 * and compares contents and order.
 */
import { describe, expect, it } from 'vitest';
import { allActions } from '../../../battle/engine/actions/catalogue';
import { allUpgrades } from '../../../battle/engine/upgrades';
import { getMarketStock, marketStock, type MarketStockEntry } from './marketStock';

describe('market stock table', () => {
  it('names only wares the catalogues hold, each of its own kind, at whole positive prices, in one market each', () => {
    // Shared across the markets, so an id repeated in another market fails as well as one repeated
    // within the same list.
    const seen = new Set<string>();
    for (const wares of Object.values(marketStock)) {
      for (const ware of wares) {
        // The second argument is the message of a failed assertion and names the ware at fault.
        if (ware.type === 'upgrade') expect(allUpgrades[ware.id], ware.id).toBeDefined();
        else expect(allActions[ware.id], ware.id).toBeDefined();
        if (ware.type === 'item') expect(ware.id.startsWith('item_')).toBe(true);
        if (ware.type === 'attack') expect(/^(script|super)_/.test(ware.id)).toBe(true);
        // The integer test rejects fractions and NaN; the comparison rejects zero and negative
        // prices.
        expect(Number.isInteger(ware.price) && ware.price > 0).toBe(true);
        // Has to run before the id is added, or every ware would count as its own duplicate.
        expect(seen.has(ware.id), ware.id).toBe(false);
        seen.add(ware.id);
      }
    }
  });
});

describe('getMarketStock', () => {
  const ids = (wares: MarketStockEntry[]) => wares.map((ware) => ware.id);

  it.each([
    ['no story point', [], []],
    ['story points that open no market', ['marketJRQ-2', 'intro-done'], []],
  ])('is empty with %s', (_name, held, expected) => {
    expect(getMarketStock({ acquiredStoryPoints: held })).toEqual(expected);
  });

  it('puts the later market of the table first, whatever the order the story points were gained in', () => {
    const wares = ids(getMarketStock({ acquiredStoryPoints: ['market-JRQ-2', 'market-JRQ-1'] }));
    // The later market fills the first three places in its own shop order; the seven wares of the
    // earlier market follow.
    expect(wares.slice(0, 3)).toEqual(['item_heal-lag', 'script_copy-paste', 'upgrade_maximize-loops']);
    expect(wares.slice(3)).toEqual(ids([...marketStock['market-JRQ-1']]));
    expect(ids(getMarketStock({ acquiredStoryPoints: ['market-JRQ-1', 'market-JRQ-2'] }))).toEqual(wares);
  });

  it('reads a given table and treats a missing story point list as none held', () => {
    // The key "a" is not a market of the real table, so a result of one ware proves that the given
    // table was read.
    const dataset = { a: [{ type: 'item', id: 'item_heal-lag', price: 1 }] } as const;
    expect(getMarketStock({ dataset: dataset as never, acquiredStoryPoints: ['a'] })).toHaveLength(1);
    expect(getMarketStock({ acquiredStoryPoints: null })).toEqual([]);
  });
});
