import { versionLabel } from './app-version';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.4.1' } } }));

describe('versionLabel', () => {
  it("shows the version of the app's configuration", () => {
    expect(versionLabel()).toBe('Version 2.4.1');
  });

  it.each([
    ['0.1.0', 'Version 0.1.0'],
    ['', 'Version unknown'],
  ])('reads %j as %j', (version, label) => {
    expect(versionLabel(version)).toBe(label);
  });
});
