/*
 * These tests check the generated product list and its section tree against what the screens rely
 * on: a fixed count, unique keys, placement in leaf sections and at least one product for each
 * tested state. They read the module's exported arrays directly, so the whole catalogue is
 * generated on import and no setup is needed.
 */
import {
  barcodeOf,
  catalogProducts,
  catalogSections,
  isListed,
  type CatalogProduct,
} from './catalog';

describe('the fixture catalogue', () => {
  it('has 216 products with distinct ids, codes and barcodes', () => {
    expect(catalogProducts).toHaveLength(216);
    for (const key of ['id', 'code', 'barcode'] as const) {
      // A Set drops repeats, so a size equal to the list length proves the key unique.
      expect(new Set(catalogProducts.map((p) => p[key])).size).toBe(216);
    }
    expect(catalogProducts.every(isListed)).toBe(true);
  });

  it('puts every product into a section without subsections', () => {
    // Top sections add undefined to this set, which no sectionCode can equal.
    const parents = new Set(catalogSections.map((s) => s.parentCode));
    for (const p of catalogProducts) {
      expect(catalogSections.some((s) => s.code === p.sectionCode)).toBe(true);
      expect(parents.has(p.sectionCode)).toBe(false);
    }
    expect(catalogSections.filter((s) => s.parentCode !== undefined).length).toBeGreaterThanOrEqual(
      12,
    );
  });

  it.each<[string, (p: CatalogProduct) => boolean]>([
    ['in stock', (p) => p.kind === 'inStock'],
    ['few left', (p) => p.kind === 'few'],
    ['on order', (p) => p.kind === 'onOrder'],
    ['out of stock', (p) => p.kind === 'outOfStock' && p.stock === 0],
    ['for adults', (p) => p.adult],
    ['discounted', (p) => (p.basePrice ?? 0) > p.price],
    ['new', (p) => p.isNew],
    ['a hit', (p) => p.bestseller],
    ['sold by 6', (p) => p.step === 6],
    ['sold by 5, at most 10', (p) => p.step === 5 && p.max === 10],
  ])('has products %s', (_name, predicate) => {
    expect(catalogProducts.some(predicate)).toBe(true);
  });

  it('writes EAN-13 barcodes with their check digit', () => {
    // 4 6 0 7 0 0 0 0 1 0 0 1 → check digit 3.
    expect(barcodeOf(1001)).toBe('4607000010013');
  });
});
