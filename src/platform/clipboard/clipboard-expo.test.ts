/*
 * Checks that ExpoClipboardPort hands the text to expo-clipboard and turns a refused write into a
 * rejection, with the library's one function mocked.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { ClipboardError } from './clipboard';
import { ExpoClipboardPort } from './clipboard-expo';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = jest.mocked(ExpoClipboard.setStringAsync);

describe('ExpoClipboardPort', () => {
  it('puts the text on the clipboard', async () => {
    setStringAsync.mockResolvedValueOnce(true);
    await new ExpoClipboardPort().setString('0123456789');
    expect(setStringAsync).toHaveBeenCalledWith('0123456789');
  });

  it('fails when the browser refuses the write, so nobody is told it was copied', async () => {
    // The refusal is a resolved false, not a rejection, so the port has to read the answer.
    setStringAsync.mockResolvedValueOnce(false);
    await expect(new ExpoClipboardPort().setString('0123456789')).rejects.toBeInstanceOf(ClipboardError);
  });
});
