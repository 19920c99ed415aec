/*
 * Checks the browser variant of `sendRequest` with a faked global `fetch`: a known browser text is
 * translated, while aborts and replies pass through as the same object.
 */
import { NetworkError } from './errors';
import { sendRequest } from './transport.web';

const rejectWith = (error: unknown) => {
  global.fetch = jest.fn(async () => {
    throw error;
  }) as typeof fetch;
};

describe('browser network layer', () => {
  it('speaks the phone’s text for a fetch that gets no reply', async () => {
    // Both the `TypeError` class and this exact text are needed for the translation; another
    // message would keep its own words.
    rejectWith(new TypeError('Failed to fetch'));
    const error = await sendRequest('http://localhost:8087/app/benefit/type', {}).catch((e) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error.message).toBe('Network request failed');
  });

  it('lets an abort through unchanged', async () => {
    const aborted = Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });
    rejectWith(aborted);
    await expect(sendRequest('http://localhost:8087/app/user/me/info', {})).rejects.toBe(aborted);
  });

  it('hands a reply back untouched, whatever its body', async () => {
    // The body is not JSON on purpose: this layer does not parse it, so the call must still
    // resolve.
    const reply = { status: 200, text: async () => 'not json' } as Response;
    global.fetch = jest.fn(async () => reply) as typeof fetch;
    await expect(sendRequest('http://localhost:8087/app/benefit/1', {})).resolves.toBe(reply);
  });
});
