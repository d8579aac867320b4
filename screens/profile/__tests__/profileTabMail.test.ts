/*
 * Checks how openMailTo turns React Native's Linking into a result: 'opened' or 'unavailable' when
 * the device answers, and a rejection when either Linking call fails. The real Linking methods are
 * spied on and restored after each test.
 */
import { Linking } from 'react-native';

import { openMailTo } from '../../../platform/mail';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openMailTo', () => {
  it('opens a mailto link when an app takes it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openMailTo('destek@kavrino.example')).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('mailto:destek@kavrino.example');
  });

  it('opens nothing when no app takes it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openMailTo('destek@kavrino.example')).resolves.toBe('unavailable');
    expect(open).not.toHaveBeenCalled();
  });

  // The arrangements are functions, so the spies are set inside the test and not while the table
  // is built. For the opening to fail, the check before it has to succeed.
  it.each([
    ['the check', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
    [
      'the opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
      },
    ],
  ])('rejects when %s fails', async (_, arrange) => {
    arrange();
    await expect(openMailTo('a@b.c')).rejects.toThrow('no');
  });
});
