import type { WebExport } from './bench_exports';
import { homeBench } from './home_bench';
import { parseProductsBench } from './parse_products_bench';
import { startupBench } from './startup_bench';
import { startupJsBench } from './startup_js_bench';
import { productGridBench } from './product_grid_bench';
import { sectionProductsBench } from './section_products_bench';
import { basketBench } from './basket_bench';

/** One measured figure set; each prints its own lines. */
export interface Bench {
  name: string;
  /** The web export it measures, built into the browser tests' folder before it runs. */
  needs?: WebExport;
  run(): Promise<string[]>;
}

/** Every benchmark of `npm run bench`, in the order they print. */
export const benches: Bench[] = [
  { name: 'product readers', run: parseProductsBench },
  { name: 'start-up JS', needs: 'product', run: startupJsBench },
  { name: 'start-up', needs: 'product', run: startupBench },
  { name: 'home tab', needs: 'product', run: homeBench },
  { name: 'basket', needs: 'product', run: basketBench },
  { name: 'section products', run: sectionProductsBench },
  { name: 'product grid', needs: 'test', run: productGridBench },
];
