import { AppLogger } from '@/utils';
import { settle } from '@/test-utils';
import { createSpikeDetector, SPIKE_ERROR_MESSAGE, type SpikeReportDevice } from './spikeDetector';

const device: SpikeReportDevice = {
  getBrand: () => 'Maker',
  getBuildNumber: () => '42',
  getDeviceType: () => 'Handset',
  getVersion: () => '1.0.0',
  getSystemName: () => 'ios',
  getSystemVersion: () => '18.0',
  getUniqueId: async () => 'device-1',
  getBaseOs: async () => {
    throw new Error('unknown');
  },
};

describe('the spike report of the list searches', () => {
  const record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  beforeEach(() => record.mockClear());

  it.each([
    ['10.9 s', 10_900, true],
    ['11 s', 11_000, false],
  ])('the sixteenth search %s after the first is reported: %p', async (_, lastAt, reported) => {
    let clock = 0;
    const detect = createSpikeDetector(device, () => clock);
    for (let call = 1; call <= 16; call += 1) {
      clock = call === 16 ? lastAt : (call - 1) * 100;
      detect({ call }, 'renter-1');
    }
    await settle();
    expect(record).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      const [error, context] = record.mock.calls[0];
      expect((error as Error).message).toBe(SPIKE_ERROR_MESSAGE);
      const details = JSON.parse(
        String(context).replace(
          'Spikes_on_Predefined_Search/fetchNextGroupDetailsProperties, ',
          '',
        ),
      );
      expect(details).toMatchObject({
        platformType: 'IOS',
        brand: 'Maker',
        deviceUniqueId: 'device-1',
        osVersion: 'Could not read os version',
        payload: { call: 16 },
        userId: 'renter-1',
      });
    }
  });

  it('starts a new count after the sixteenth search', async () => {
    let clock = 0;
    const detect = createSpikeDetector(device, () => clock);
    for (let call = 1; call <= 31; call += 1) {
      clock = call * 10;
      detect({ call }, 'renter-1');
    }
    await settle();
    // 16 calls made one report; the 15 after them have not reached the check yet.
    expect(record).toHaveBeenCalledTimes(1);
  });
});
