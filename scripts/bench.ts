// Prints the performance ratios the project tracks. Figures are printed, never
// asserted; a figure that cannot be measured makes the run fail.
import { buildWebExport, type WebExport } from './bench_exports';
import { benches } from './benches';

async function main(): Promise<number> {
  let failed = 0;
  let built: WebExport | undefined;
  for (const bench of benches) {
    try {
      if (bench.needs && bench.needs !== built) {
        built = undefined;
        buildWebExport(bench.needs);
        built = bench.needs;
      }
      const lines = await bench.run();
      for (const line of lines) console.log(`${bench.name}: ${line}`);
    } catch (error) {
      failed += 1;
      const reason = error instanceof Error ? error.message : String(error);
      console.log(`${bench.name}: could not be measured (${reason})`);
    }
  }
  return failed;
}

main().then(
  (failed) => {
    process.exitCode = failed > 0 ? 1 : 0;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
