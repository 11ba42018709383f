/*
 * Checks the choice of prompt from a table of installed and published versions, plus the case of
 * no status at all. The comparison is numeric, part by part, so 1.4.10 is newer than 1.4.9 and
 * 1.010.0 equals 1.10.0.
 */
import { updatePromptFor, type UpdatePrompt } from './version_check';

describe('updatePromptFor', () => {
  // 2.4.2 over 1.4.2 is newer, yet its second and third numbers match, so nothing is prompted;
  // 2.4.3 differs in the third and is optional.
  it.each<[string, string, UpdatePrompt | undefined]>([
    // installed, published, prompt
    ['1.4.2', '1.5.0', 'required'],
    ['1.4.2', '1.4.3', 'optional'],
    ['1.4.2', '1.4.2', undefined],
    ['1.4.2', '2.4.2', undefined],
    ['1.4.2', '2.0.0', 'required'],
    ['1.4.2', '2.4.3', 'optional'],
    ['1.4.9', '1.4.10', 'optional'],
    ['1.9.0', '1.10.0', 'required'],
    ['1.4', '1.4.1', undefined],
    ['1.4', '1.5', 'required'],
    ['1', '1.1.0', undefined],
    ['1.10.0', '1.010.0', undefined],
    // Never a prompt for an older published version or for no version found.
    ['1.4.3', '1.4.2', undefined],
    ['1.5.0', '1.4.9', undefined],
    ['2.0.0', '1.9.9', undefined],
    ['1.4.2', '0.0.0', undefined],
    ['0.1.0', '0.0.0', undefined],
    ['', '1.5.0', undefined],
    ['1.4.2', '', undefined],
  ])('installed %p, published %p: %p', (installed, published, expected) => {
    expect(updatePromptFor({ installed, published })).toBe(expected);
  });

  it('prompts nothing without an answer from the store', () => {
    expect(updatePromptFor(undefined)).toBeUndefined();
  });
});
