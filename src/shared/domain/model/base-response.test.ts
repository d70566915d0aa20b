/*
 * Checks the envelope around a single object: its own keys are type-checked, while the meaning of
 * "data" is left to the converter passed in.
 */
import { asJsonObject, readString } from '@/shared/utils/json-readers';
import { BaseResponse } from './base-response';

/**
 * Rejects anything but an object with a string "name", so it also rejects the null given for
 * missing data.
 */
const decodeName = (data: unknown) => readString(asJsonObject(data, '"data"'), 'name');

describe('BaseResponse.fromMap', () => {
  it('reads the envelope and converts "data"', () => {
    const response = BaseResponse.fromMap({ status: 200, success: true, data: { name: 'Panadol' } }, decodeName);

    expect(response).toMatchObject({ status: 200, success: true, data: 'Panadol', error: null, detail: null });
  });

  it('calls the converter with null when "data" is missing', () => {
    const fromJson = vi.fn(() => 'converted');

    expect(BaseResponse.fromMap({ status: 404, detail: 'Not found', error: ['x'] }, fromJson)).toMatchObject({
      data: 'converted',
      detail: 'Not found',
      error: ['x'],
    });
    // The converter runs even without "data" and receives null, not undefined.
    expect(fromJson).toHaveBeenCalledExactlyOnceWith(null);
  });

  // Values are not coerced: the string '200' is no integer and 1 is no boolean.
  it.each([
    ['status', '200', /"status" must be an integer/],
    ['success', 1, /"success" must be a boolean/],
    ['error', { code: 1 }, /"error" must be a list/],
    ['detail', 5, /"detail" must be a string, got 5 \(number\)/],
  ])('throws a TypeError naming "%s" when it has another type', (key, value, message) => {
    // "data" stays valid, so the one key under test is the only possible cause of the error.
    expect(() => BaseResponse.fromMap({ data: { name: 'x' }, [key]: value }, decodeName)).toThrow(
      expect.objectContaining({ name: 'TypeError', message: expect.stringMatching(message) }),
    );
  });

  it('passes on the converter rejecting a missing "data"', () => {
    expect(() => BaseResponse.fromMap({ status: 200 }, decodeName)).toThrow(TypeError);
  });
});
