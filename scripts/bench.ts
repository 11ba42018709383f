// Prints the performance ratios the project tracks. Figures are printed, never asserted.
import { benches } from './benches';

async function main() {
  for (const bench of benches) {
    try {
      const lines = await bench.run();
      for (const line of lines) console.log(`${bench.name}: ${line}`);
    } catch (error) {
      console.log(`${bench.name}: не удалось измерить (${String(error)})`);
    }
  }
}

void main();
