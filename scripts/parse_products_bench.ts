// Reading a reply of 1,000 products with the product readers, against
// JSON.parse alone, in one process.
import { performance } from 'node:perf_hooks';

import { catalogProducts } from '../fixture-server/data/catalog';
import { productJson } from '../fixture-server/data/catalog_queries';
import { readProductList } from '../src/domains/entity/product_entity';

/**
 * With an even count this is the upper of the two middle values: for 40 samples, index 20 of the
 * sorted copy. No samples give NaN.
 */
const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * Times synchronous work only: a promise returned by `run` would not be awaited.
 */
function sample(run: () => void, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function parseProductsBench(): Promise<string[]> {
  const base = 'http://127.0.0.1:8080/app';
  // The catalogue is repeated until there are 1,000 products; ids 100000 to 100999 keep the
  // repeats distinct.
  const products = Array.from({ length: 1000 }, (_, i) => {
    const product = catalogProducts[i % catalogProducts.length];
    if (!product) throw new Error('The fixture catalogue is empty');
    return { ...productJson(product, base), id: 100000 + i };
  });
  const text = JSON.stringify(products);
  // Warm both paths up before measuring.
  for (let i = 0; i < 20; i += 1) readProductList(JSON.parse(text));
  const parseOnly = sample(() => void JSON.parse(text), 40);
  // Parses again in every round, so the ratio includes the parsing: 4 ms alone and 7 ms with the
  // readers print as 1.75.
  const parseAndRead = sample(() => void readProductList(JSON.parse(text)), 40);
  return [
    `1000 products (${(text.length / 1024).toFixed(0)} KB): JSON.parse ${parseOnly.toFixed(2)} ms, ` +
      `with the entity readers ${parseAndRead.toFixed(2)} ms, ratio ${(parseAndRead / parseOnly).toFixed(2)} (goal ≤ 2)`,
  ];
}
