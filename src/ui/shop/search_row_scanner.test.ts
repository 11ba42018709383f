/*
 * Checks the order in which openScannerWithPermission asks and acts, not only its outcome. The
 * fake permission calls and both callbacks write to one log, so a skipped, repeated or misplaced
 * step changes the compared array.
 */
import { openScannerWithPermission } from './search_row_scanner';

describe('openScannerWithPermission', () => {
  // Columns: test name, answer of getStatus, answer of request, expected log, whether onDenied
  // runs. In the first row request must not be called at all.
  it.each([
    ['granted already', 'granted', 'granted', ['status', 'open'], false],
    ['granted on request', 'denied', 'granted', ['status', 'request', 'open'], false],
    ['refused', 'denied', 'denied', ['status', 'request', 'denied'], true],
  ] as const)('%s', async (_name, status, answer, calls, denied) => {
    const log: string[] = [];
    const permission = {
      getStatus: async () => {
        log.push('status');
        return status;
      },
      request: async () => {
        log.push('request');
        return answer;
      },
    };
    const onDenied = jest.fn(() => log.push('denied'));
    await openScannerWithPermission(permission, () => log.push('open'), onDenied);
    expect(log).toEqual(calls);
    expect(onDenied).toHaveBeenCalledTimes(denied ? 1 : 0);
  });

  it('counts a failing permission call as refused', async () => {
    const open = jest.fn();
    const onDenied = jest.fn();
    // Request would grant here, yet the rejected status call alone settles the matter.
    await openScannerWithPermission(
      { getStatus: async () => Promise.reject(new Error('x')), request: async () => 'granted' },
      open,
      onDenied,
    );
    expect(open).not.toHaveBeenCalled();
    expect(onDenied).toHaveBeenCalledTimes(1);
  });
});
