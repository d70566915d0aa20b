/*
 * Runs makePhoneCall with an in-memory dialler in place of the platform's, checking the tel: URL
 * made from the number and the two ways a call fails: the device cannot dial, or opening the URL
 * throws. Either failure is logged at debug level and still reaches the caller.
 */
import { InMemoryDialler } from '@/platform/in-memory-dialler';
import { capturedLog } from '@/test/captured-log';
import { PhoneCallError, PhoneCallUtils } from './phone-call-utils';

describe('PhoneCallUtils.makePhoneCall', () => {
  it.each([
    ['spaces and dashes', '0912 345-678', 'tel:0912345678'],
    ['a country code', '+84 912 345 678', 'tel:+84912345678'],
    ['brackets and dots', '(028) 3822.1234', 'tel:02838221234'],
  ])('dials only the digits and "+" of a number with %s, in order', async (_case, phone, url) => {
    const dialler = new InMemoryDialler();

    await PhoneCallUtils.makePhoneCall(phone, dialler);

    expect(dialler.openedUrls).toEqual([url]);
  });

  it('rejects with the number as given, and logs it, when the device cannot dial', async () => {
    const dialler = new InMemoryDialler();
    dialler.refuse();

    const call = PhoneCallUtils.makePhoneCall('0912 345 678', dialler);

    await expect(call).rejects.toThrow(new PhoneCallError('Không thể thực hiện cuộc gọi đến 0912 345 678'));
    // PhoneCallError overrides toString, so String(error) lacks the "PhoneCallError: " that a
    // standard error would put in front.
    await expect(call.catch(String)).resolves.toBe('Không thể thực hiện cuộc gọi đến 0912 345 678');
    expect(capturedLog.lines('debug')).toEqual(['🍀 Lỗi khi thực hiện cuộc gọi: Không thể thực hiện cuộc gọi đến 0912 345 678']);
    expect(dialler.openedUrls).toEqual([]);
  });

  it('logs and passes on the platform error of a failed open', async () => {
    const dialler = new InMemoryDialler();
    const failure = new Error('activity not found');
    dialler.failNextOpenWith(failure);

    // The caller gets the very same error object, not a wrapped one.
    await expect(PhoneCallUtils.makePhoneCall('0912345678', dialler)).rejects.toBe(failure);
    expect(capturedLog.lines('debug')).toEqual(['🍀 Lỗi khi thực hiện cuộc gọi: Error: activity not found']);
  });
});
