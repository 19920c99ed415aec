// The browser twins read their switches from `window`, so each case loads them afresh.
type LinkModule = typeof import('./linking.web');

/**
 * The global object seen as a loose record, so that cases can set and delete seeds and stubs by
 * name.
 */
const host = globalThis as Record<string, unknown>;
const openWindow = jest.fn();

/**
 * The seed has to be on the global before the module is evaluated, because the twin picks it up
 * while loading. An isolated registry makes the module run again for this call instead of coming
 * from the cache.
 */
function loadLinkTwin(seed?: object): LinkModule {
  if (seed) host.__linkTwin = seed;
  let loaded: LinkModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<LinkModule>('./linking.web');
  });
  // isolateModules runs its callback synchronously, so the module is already assigned here and the
  // cast holds.
  return loaded as LinkModule;
}

// A loaded twin leaves its record on the global, where the next load would take it as a seed.
// Deleting the records keeps cases independent; the share and file picker loaders delete their
// own.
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
  // Refused entries are compared with the whole scheme, ignoring case: 'tel' stops "TEL:" and
  // 'TEL' stops "tel:", but "telx:" still opens. The entry '*' refuses every scheme.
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
    // The call is made once and its promise kept, so either branch below can judge it and the
    // counts after it stay at one or zero.
    const opening = linkOpener.open(url);
    if (opens) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow(/No app opens/);
    // A refused address must neither be recorded nor reach window.open.
    expect(linkTwin.opened).toEqual(opens ? [url] : []);
    expect(openWindow).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('takes a switch turned on after the app loaded, and keeps the same record on window', async () => {
    const { linkOpener, linkTwin } = loadLinkTwin();
    expect(host.__linkTwin).toBe(linkTwin);
    await linkOpener.open('tel:1');
    // The push changes the live record after loading, so this passes only if the twin looks at the
    // list again on a later call.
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
    // Same pattern as the link loader: seed first, then evaluate the module in a fresh registry.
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
    // Ids come from a counter that starts at 1 in a freshly loaded module, hence 'calendar-1'.
    await expect(calendar.createCalendar({} as never)).resolves.toBe('calendar-1');
    await expect(calendar.createEvent('calendar-1', {} as never)).rejects.toThrow(
      'createEvent failed',
    );
    // A step is logged before it may throw, so the failed createEvent appears in the calls while
    // no event is stored.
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
    // The two queued answers are used in order: the first write succeeds and the second rejects,
    // which must stop 'lost' from being recorded.
    const writeText = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error());
    // Keeps the whole property descriptor rather than the value, so the finally block can restore
    // navigator exactly as it was defined, or remove it if there was none.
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
  // Clears its own key first, since the shared beforeEach does not cover the share twin. Without
  // this, the record of the case before would act as the seed.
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
    // Set on the live record between two calls: the first address stays recorded and the second is
    // refused without being added.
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
  // Puts real timers back even when a case fails before its own useRealTimers call; otherwise the
  // next case would run on a stopped clock.
  afterEach(() => jest.useRealTimers());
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
    // Installed before the permission is asked for, so a timer started by that call would be a
    // fake one and the minute below would fire it.
    jest.useFakeTimers();
    // Not awaited, because the promise stays pending until report is called and the test would
    // hang here. The callback stores the status for the checks that follow.
    void qrScanner.getPermission().then((status) => (reported = status));
    // A fake minute passes: the report still waits.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reported).toBeUndefined();
    qrScannerTwin.report('undetermined');
    // Moves the clock by nothing, but lets pending promise callbacks run, so `reported` is filled
    // before it is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(reported).toBe('undetermined');
    jest.useRealTimers();

    await expect(qrScanner.requestPermission()).resolves.toBe('denied');
    // The answer to the request becomes the current permission: after 'denied', a plain read gives
    // 'denied' too, and only the request itself is counted.
    await expect(qrScanner.getPermission()).resolves.toBe('denied');
    expect(qrScannerTwin.requests).toBe(1);
  });

  it('grants the camera unless seeded, and delivers no code without a mounted view', async () => {
    const { qrScanner, qrScannerTwin } = load();
    await expect(qrScanner.getPermission()).resolves.toBe('granted');
    // The returned flag tells whether a code was delivered; with no view mounted there is nobody
    // to receive it.
    expect(qrScannerTwin.scan('att.X')).toBe(false);
    expect(qrScannerTwin.requests).toBe(0);
  });
});

describe('the file picker twin', () => {
  type PickerModule = typeof import('./file-picker.web');
  const imageOptions = {
    mediaTypes: ['images' as const],
    allowsEditing: false,
    allowsMultipleSelection: false,
    selectionLimit: 1,
  };
  const documentOptions = {
    type: ['image/*', 'application/pdf'],
    multiple: false,
    copyToCacheDirectory: true,
  };
  const load = (seed?: object) => {
    delete host.__filePickerTwin;
    if (seed) host.__filePickerTwin = seed;
    let loaded: PickerModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<PickerModule>('./file-picker.web');
    });
    return loaded as PickerModule;
  };

  /** A document with one file input at a time, whose chooser the test answers. */
  function fakeDocument() {
    type Listener = () => void;
    // Inputs are kept in order of creation, even after removal, so the nth pick of a case is found
    // at index n - 1.
    const inputs: {
      type: string;
      accept: string;
      style: Record<string, string>;
      files: File[] | null;
      clicks: number;
      attached: boolean;
      listeners: Record<string, Listener>;
      addEventListener(name: string, listener: Listener): void;
      click(): void;
      remove(): void;
    }[] = [];
    const doc = {
      createElement: () => {
        const input = {
          type: '',
          accept: '',
          style: {},
          files: null,
          clicks: 0,
          attached: false,
          listeners: {} as Record<string, Listener>,
          addEventListener(name: string, listener: Listener) {
            // Holds one listener for an event name. A test fires the event by calling it directly,
            // as in `listeners.change()`.
            input.listeners[name] = listener;
          },
          click() {
            input.clicks += 1;
          },
          remove() {
            input.attached = false;
          },
        };
        inputs.push(input);
        return input;
      },
      body: {
        appendChild: (input: (typeof inputs)[number]) => {
          input.attached = true;
        },
      },
    };
    return { doc, inputs };
  }

  // Read while the describe block is being set up, before a case replaces these globals, so
  // afterEach has the originals to put back.
  const saved = { document: host.document, Image: host.Image, URL: globalThis.URL };
  afterEach(() => {
    host.document = saved.document;
    host.Image = saved.Image;
    delete host.__filePickerTwin;
  });

  it('answers with the queued outcomes in order, and records every pick with its options', async () => {
    const seeded = [
      { canceled: true, assets: null },
      { canceled: false, assets: [{ uri: 'data:image/png;base64,AA==', mimeType: 'image/png' }] },
    ];
    // The twin takes answers off the front of its queue. Passing a copy keeps `seeded` whole for
    // the comparisons below.
    const { filePicker, filePickerTwin } = load({ outcomes: [...seeded] });
    expect(host.__filePickerTwin).toBe(filePickerTwin);
    await expect(filePicker.pickImage(imageOptions)).resolves.toEqual(seeded[0]);
    await expect(filePicker.pickDocument(documentOptions)).resolves.toEqual(seeded[1]);
    expect(filePickerTwin.picks).toEqual([
      { source: 'image', options: imageOptions },
      { source: 'document', options: documentOptions },
    ]);
  });

  it('opens the chooser at once and reads the chosen file, a photo with its width', async () => {
    const { doc, inputs } = fakeDocument();
    host.document = doc;
    // Stands in for image decoding: decode resolves at once and naturalWidth supplies the 640
    // expected as the photo's width.
    host.Image = class {
      src = '';
      naturalWidth = 640;
      decode = async () => undefined;
    };
    const createObjectURL = jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation(() => 'blob:http://localhost/42');
    // Only watched, not replaced. The check at the end wants no revocation, because a picked
    // file's address has to stay readable after the pick.
    const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL');
    try {
      const { filePicker } = load();
      const photo = filePicker.pickImage(imageOptions);
      // Clicked within the press: nothing awaited before the chooser opens.
      expect(inputs[0]).toMatchObject({ type: 'file', accept: 'image/*', clicks: 1 });
      // The file must be in place before the change event is fired, since the listener reads
      // files[0] at that moment.
      inputs[0].files = [new File(['png bytes'], 'receipt.png', { type: 'image/png' })];
      inputs[0].listeners.change();
      // The size is the byte length of the content: 'png bytes' has 9 bytes, and '%PDF' further
      // down has 4.
      await expect(photo).resolves.toEqual({
        canceled: false,
        assets: [
          {
            uri: 'blob:http://localhost/42',
            fileName: 'receipt.png',
            fileSize: 9,
            mimeType: 'image/png',
            width: 640,
          },
        ],
      });

      const pdf = filePicker.pickDocument(documentOptions);
      expect(inputs[1]).toMatchObject({ accept: 'image/*,application/pdf', clicks: 1 });
      inputs[1].files = [new File(['%PDF'], 'letter.pdf', { type: 'application/pdf' })];
      inputs[1].listeners.change();
      await expect(pdf).resolves.toEqual({
        canceled: false,
        assets: [
          {
            uri: 'blob:http://localhost/42',
            name: 'letter.pdf',
            size: 4,
            mimeType: 'application/pdf',
          },
        ],
      });

      // A chooser closed without a file is a cancel; every input leaves the document.
      const cancelled = filePicker.pickDocument(documentOptions);
      // Fires cancel with no file set, the third input's only event.
      inputs[2].listeners.cancel();
      await expect(cancelled).resolves.toEqual({ canceled: true, assets: null });
      expect(inputs.map((input) => input.attached)).toEqual([false, false, false]);
      expect(revokeObjectURL).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave the URL functions patched for
      // later cases.
      createObjectURL.mockRestore();
      revokeObjectURL.mockRestore();
    }
  });
});
