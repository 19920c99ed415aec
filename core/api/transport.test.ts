/*
 * Replaces the global `fetch` with one that rejects, and checks whether `sendRequest` wraps the
 * error or passes it on.
 */
import { NetworkError } from './errors';
import { sendRequest } from './transport';

const rejectWith = (error: unknown) => {
  global.fetch = jest.fn(async () => {
    throw error;
  }) as typeof fetch;
};

describe('phone network layer', () => {
  it('keeps the platform’s own text for a request that gets no reply', async () => {
    rejectWith(new TypeError('Network request timed out'));
    // Catching turns the rejection into a value, so its class and its text can both be checked.
    const error = await sendRequest('http://localhost:8087/app/user/me/info', {}).catch((e) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error.message).toBe('Network request timed out');
  });

  it('lets an abort through unchanged', async () => {
    const aborted = Object.assign(new Error('Aborted'), { name: 'AbortError' });
    rejectWith(aborted);
    // `toBe` compares identity, so even a copy with the same text would fail.
    await expect(sendRequest('http://localhost:8087/app/user/me/info', {})).rejects.toBe(aborted);
  });
});
