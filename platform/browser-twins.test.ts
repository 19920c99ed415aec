// The browser twins read their switches from `window`, so each case loads them afresh.
type LinkModule = typeof import('./linking.web');

const host = globalThis as Record<string, unknown>;
const openWindow = jest.fn();

function loadLinkTwin(seed?: object): LinkModule {
  if (seed) host.__linkTwin = seed;
  let loaded: LinkModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<LinkModule>('./linking.web');
  });
  return loaded as LinkModule;
}

beforeEach(() => {
  delete host.__linkTwin;
  delete host.__calendarTwin;
  delete host.__clipboardTwin;
  delete host.__qrScannerTwin;
  openWindow.mockClear();
  host.open = openWindow;
});

afterEach(() => {
  delete host.open;
});

describe('the link twin', () => {
  it.each([
    [[], 'tel:+85212345678', true],
    [['tel'], 'tel:+85212345678', false],
    [['tel'], 'TEL:+85212345678', false],
    [['TEL'], 'tel:+85212345678', false],
    [['tel'], 'telx:+85212345678', true],
    [['tel'], 'mailto:help@zavo.example', true],
    [['*'], 'https://zavo.example', false],
  ])('with %j refused, %s opens: %s', async (refuse, url, opens) => {
    const { linkOpener, linkTwin } = loadLinkTwin({ refuse });
    await expect(linkOpener.canOpen(url)).resolves.toBe(opens);
    const opening = linkOpener.open(url);
    if (opens) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow(/No app opens/);
    expect(linkTwin.opened).toEqual(opens ? [url] : []);
    expect(openWindow).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('takes a switch turned on after the app loaded, and keeps the same record on window', async () => {
    const { linkOpener, linkTwin } = loadLinkTwin();
    expect(host.__linkTwin).toBe(linkTwin);
    await linkOpener.open('tel:1');
    linkTwin.refuse.push('tel');
    await expect(linkOpener.canOpen('tel:2')).resolves.toBe(false);
    await expect(linkOpener.open('tel:2')).rejects.toThrow();
    expect(linkTwin.opened).toEqual(['tel:1']);
  });
});

describe('the calendar twin', () => {
  type CalendarModule = typeof import('./calendar.web');
  const loadCalendar = (seed?: object) => {
    if (seed) host.__calendarTwin = seed;
    let loaded: CalendarModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<CalendarModule>('./calendar.web');
    });
    return (loaded as CalendarModule).deviceCalendar;
  };

  it('answers with the permission and fails at the step set before the app loaded', async () => {
    const calendar = loadCalendar({ permission: 'denied', failAt: 'createEvent' });
    expect(host.__calendarTwin).toBe(calendar.state);
    await expect(calendar.requestPermission()).resolves.toBe('denied');
    await expect(calendar.createCalendar({} as never)).resolves.toBe('calendar-1');
    await expect(calendar.createEvent('calendar-1', {} as never)).rejects.toThrow(
      'createEvent failed',
    );
    expect(calendar.state.events).toEqual([]);
    expect(calendar.state.calls).toEqual(['requestPermission', 'createCalendar', 'createEvent']);
  });
});

describe('the clipboard twin', () => {
  type ClipboardModule = typeof import('./clipboard.web');
  const load = () => {
    let loaded: ClipboardModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<ClipboardModule>('./clipboard.web');
    });
    return loaded as ClipboardModule;
  };

  it('records only what reached the clipboard', async () => {
    const writeText = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error());
    const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
    try {
      const { clipboard, clipboardTwin } = load();
      await clipboard.setText('ACME2024');
      await expect(clipboard.setText('lost')).rejects.toThrow();
      expect(clipboardTwin.copied).toEqual(['ACME2024']);
    } finally {
      if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
      else delete host.navigator;
    }
  });
});

describe('the share twin', () => {
  type ShareModule = typeof import('./share.web');
  const load = (seed?: object) => {
    delete host.__shareTwin;
    if (seed) host.__shareTwin = seed;
    let loaded: ShareModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<ShareModule>('./share.web');
    });
    return loaded as ShareModule;
  };

  it('records what was shared, and records nothing while told to refuse', async () => {
    const { shareSheet, shareTwin } = load();
    await shareSheet.shareText('https://news.zavo.example/mpf/1');
    shareTwin.reject = true;
    await expect(shareSheet.shareText('https://news.zavo.example/mpf/2')).rejects.toThrow();
    expect(shareTwin.shared).toEqual(['https://news.zavo.example/mpf/1']);
    expect(host.__shareTwin).toBe(shareTwin);
  });

  it('refuses from the start when a flow set the switch before the app loaded', async () => {
    const { shareSheet, shareTwin } = load({ reject: true });
    await expect(shareSheet.shareText('x')).rejects.toThrow();
    expect(shareTwin.shared).toEqual([]);
  });
});

describe('the QR scanner twin', () => {
  type ScannerModule = typeof import('./qr-scanner.web');
  const load = (seed?: object) => {
    if (seed) host.__qrScannerTwin = seed;
    let loaded: ScannerModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<ScannerModule>('./qr-scanner.web');
    });
    return loaded as ScannerModule;
  };

  it('holds a "pending" report until it is reported, and a request gives the answer set', async () => {
    const { qrScanner, qrScannerTwin } = load({ permission: 'pending', answer: 'denied' });
    expect(host.__qrScannerTwin).toBe(qrScannerTwin);
    let reported: string | undefined;
    void qrScanner.getPermission().then((status) => (reported = status));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reported).toBeUndefined();
    qrScannerTwin.report('undetermined');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported).toBe('undetermined');

    await expect(qrScanner.requestPermission()).resolves.toBe('denied');
    await expect(qrScanner.getPermission()).resolves.toBe('denied');
    expect(qrScannerTwin.requests).toBe(1);
  });

  it('grants the camera unless seeded, and delivers no code without a mounted view', async () => {
    const { qrScanner, qrScannerTwin } = load();
    await expect(qrScanner.getPermission()).resolves.toBe('granted');
    expect(qrScannerTwin.scan('att.X')).toBe(false);
    expect(qrScannerTwin.requests).toBe(0);
  });
});
