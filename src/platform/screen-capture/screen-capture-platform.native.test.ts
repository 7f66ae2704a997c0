/*
 * Checks, against a mocked expo-screen-capture, that holder names reach the module and that a
 * rejected refusal ends in the debug log.
 */
import * as ScreenCapture from 'expo-screen-capture';

import { log } from '@/core/log';
import { ExpoScreenCapture } from './screen-capture-platform.native';

jest.mock('expo-screen-capture', () => ({ preventScreenCaptureAsync: jest.fn(), allowScreenCaptureAsync: jest.fn() }));

const prevent = jest.mocked(ScreenCapture.preventScreenCaptureAsync);
const allow = jest.mocked(ScreenCapture.allowScreenCaptureAsync);

describe('ExpoScreenCapture', () => {
  it("passes each holder's name on, so that the module counts the holders", () => {
    // The mocks must return promises: `refuse` and `allow` chain `.catch` on the result, which
    // would throw on the `undefined` of a bare mock.
    prevent.mockResolvedValue();
    allow.mockResolvedValue();
    const capture = new ExpoScreenCapture();
    capture.refuse('transfer');
    capture.allow('transfer');
    expect(prevent).toHaveBeenCalledWith('transfer');
    expect(allow).toHaveBeenCalledWith('transfer');
  });

  it('logs a refusal the platform could not make instead of failing the screen', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    prevent.mockRejectedValueOnce(new Error('no activity'));
    new ExpoScreenCapture().refuse('kyc');
    // `refuse` returns nothing to await, so this waits one turn of the event loop for the
    // rejection handler to log.
    await new Promise(setImmediate);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/Screen capture stays allowed: Error: no activity/));
  });
});
