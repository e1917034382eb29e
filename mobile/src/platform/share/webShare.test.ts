/** @jest-environment jsdom */
import { share } from './index.web';

const CONTENT = { title: 'Join me', message: 'line one\n\nline three' };

/**
 * Both properties are redefined on each call, so a field left out becomes undefined and nothing
 * set by an earlier call stays behind. `configurable: true` is what allows the repeat: without it
 * the second `defineProperty` with another value would throw.
 */
function setNavigator(fields: Partial<Record<'share' | 'clipboard', unknown>>) {
  for (const name of ['share', 'clipboard'] as const) {
    Object.defineProperty(navigator, name, { value: fields[name], configurable: true });
  }
}

describe('web share layer', () => {
  it('hands title and message to the Web Share API where it exists', async () => {
    const webShare = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    // Both routes are on offer here, so the untouched `writeText` shows that the share sheet wins
    // over the clipboard.
    setNavigator({ share: webShare, clipboard: { writeText } });
    expect(await share(CONTENT)).toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ title: 'Join me', text: 'line one\n\nline three' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('counts a closed share sheet as dismissed and any other refusal as a failure', async () => {
    setNavigator({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    expect(await share(CONTENT)).toBe('dismissed');
    // Differs from the case above only in the error's name: `NotAllowedError` is not an abort, so
    // `share` rethrows it instead of resolving.
    setNavigator({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(share(CONTENT)).rejects.toThrow('no');
  });

  it.each([
    ['no clipboard', undefined],
    [
      'a clipboard that refuses',
      { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
  ])(
    'copies the message to the clipboard without a share sheet, and with %s leaves it to the caller',
    async (_case, refusing) => {
      const writeText = jest.fn(() => Promise.resolve());
      setNavigator({ clipboard: { writeText } });
      expect(await share(CONTENT)).toBe('copied');
      expect(writeText).toHaveBeenCalledWith('line one\n\nline three');
      // The share sheet stays absent, so this second call reaches the clipboard branch again.
      setNavigator({ clipboard: refusing });
      expect(await share(CONTENT)).toBe('unavailable');
    },
  );
});
