// The browser twins of the phone's own services (the SMS verification) answer through the fake
// API. The app names its backend address once at start; the device builds never read it.
let baseUrl = '';

export const twinBackend = {
  setBaseUrl(url: string) {
    baseUrl = url.replace(/\/+$/, '');
  },
  url(path: string) {
    return `${baseUrl}/${path}`;
  },
};
