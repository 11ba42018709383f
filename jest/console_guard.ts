// A passing run prints nothing. A console.error or console.warn is a fault
// of the code or of the test (a page that threw inside an error boundary, a
// stand-in missing what a page reads, an update outside act); a console.log
// is a development note (debugLog) of a path the test took, which the test
// catches with debugNotes() (test_support/debug_notes.ts) and may check.
// The guard lets the output through and fails the test that printed it.
import { format } from 'node:util';

type Method = 'error' | 'warn' | 'log' | 'info' | 'debug';

const printed: { method: Method; text: string }[] = [];

for (const method of ['error', 'warn', 'log', 'info', 'debug'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    printed.push({ method, text: format(...args) });
    original(...args);
  };
}

function failOnPrinted(where: string): void {
  if (printed.length === 0) return;
  const lines = printed.splice(0).map(({ method, text }) => {
    const first = text.split('\n').find((line) => line.trim() !== '') ?? '';
    return `  console.${method}: ${first.trim().slice(0, 300)}`;
  });
  throw new Error(
    [
      `${where} printed ${lines.length} console line(s):`,
      ...lines,
      'A passing run prints none (jest/console_guard.ts). Mend the cause: give the page the ' +
        'stand-ins it reads, await the update or wrap it in act. Where the output is what the ' +
        "test checks, silence it there: jest.spyOn(console, 'error').mockImplementation(() => undefined); " +
        'a debugLog note of a path the test takes on purpose: debugNotes() from test_support/debug_notes.ts.',
    ].join('\n'),
  );
}

afterEach(() => {
  failOnPrinted(`The test "${expect.getState().currentTestName ?? ''}"`);
});

afterAll(() => {
  failOnPrinted('This file, outside its tests,');
});
