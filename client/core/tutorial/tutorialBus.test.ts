/*
 * Drives the tutorial bus from both of its sides: as the raw events that reach `window`, and
 * through the bus's own `on…` subscriptions and getters. Several cases turn on order, such as when
 * a capture starts, when a remover runs, or which of two events comes first. A fresh module per
 * test empties the bus's state, while `window` is shared by them all, so the listeners put on it
 * have to be taken off separately.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

type Bus = typeof import('./tutorialBus');

// The bus keeps module state, so every test gets a fresh copy of the module.
let bus: Bus;
beforeEach(async () => {
  // The reset has to come before the import; otherwise the import would return the cached module
  // with the last test's panels, recent actions and opener still in it.
  vi.resetModules();
  bus = await import('./tutorialBus');
});

afterEach(() => {
  vi.useRealTimers();
});

function captureEvents(name: string): unknown[] {
  const details: unknown[] = [];
  const listener = (event: Event) => details.push((event as CustomEvent).detail);
  window.addEventListener(name, listener);
  // `window` outlives the module reset, so a listener left on it would go on collecting the events
  // of later tests.
  onTestFinished(() => window.removeEventListener(name, listener));
  return details;
}

describe('tutorial actions', () => {
  it('sends "tutorial:action" for a key and ignores an empty key', () => {
    const events = captureEvents('tutorial:action');
    const heard: string[] = [];
    const remove = bus.onTutorialAction((key) => heard.push(key));

    bus.recordTutorialAction('fight_started');
    bus.recordTutorialAction('');
    // Only the bus subscription ends here. The window capture goes on, which is why `events` holds
    // both keys and `heard` just the first.
    remove();
    bus.recordTutorialAction('queue_added');

    expect(events).toEqual([{ key: 'fight_started' }, { key: 'queue_added' }]);
    expect(heard).toEqual(['fight_started']);
  });

  // The window is 2000 ms and the comparison is strict: 1999 < 2000 still counts, an age of
  // exactly 2000 does not.
  it.each([
    [0, true],
    [1999, true],
    [2000, false],
  ])('counts an action as recent %i ms later: %s', (elapsed, recent) => {
    // The clock is faked before the action is recorded, because the bus stamps it with
    // `Date.now()` and later subtracts that stamp.
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    bus.recordTutorialAction('fight_started');
    vi.setSystemTime(1_000_000 + elapsed);
    expect(bus.wasTutorialActionRecent('fight_started')).toBe(recent);
    expect(bus.wasTutorialActionRecent('journey_started')).toBe(false);
  });

  it('builds the keyed action names', () => {
    expect(bus.questAcceptedAction(12)).toBe('quest_accepted:12');
    expect(bus.panelOpenAction('mailbox')).toBe('panel_open:mailbox');
  });
});

describe('open panels', () => {
  it('drops empty entries and repeats, and sends nothing for the same list again', () => {
    const events = captureEvents('tutorial:panels');
    const actions = captureEvents('tutorial:action');

    bus.setOpenPanels(['fight', '', 'fight', 'wiki']);
    // The bus compares lists after cleaning them. The first call was stored as fight, wiki, so
    // this one matches it by length and position and returns before any event.
    bus.setOpenPanels(['fight', 'wiki']);

    expect(bus.getOpenPanels()).toEqual(['fight', 'wiki']);
    expect(events).toEqual([{ panels: ['fight', 'wiki'], opened: ['fight', 'wiki'] }]);
    expect(actions).toEqual([{ key: 'panel_open:fight' }, { key: 'panel_open:wiki' }]);
  });

  it('sends a reorder with no newly opened panels and records nothing', () => {
    bus.setOpenPanels(['fight', 'wiki']);
    // Capturing starts after the first list is set, so its own events are not in the expected
    // results.
    const events = captureEvents('tutorial:panels');
    const actions = captureEvents('tutorial:action');

    // Both lists have two entries but differ at index 0, so this is a change; neither key is new,
    // so `opened` is empty and no action is recorded.
    bus.setOpenPanels(['wiki', 'fight']);

    expect(events).toEqual([{ panels: ['wiki', 'fight'], opened: [] }]);
    expect(actions).toEqual([]);
  });

  it('records only the overlay that opened over a panel, before telling the listeners', () => {
    bus.setOpenPanels(['fight']);
    const order: string[] = [];
    const removeAction = bus.onTutorialAction((key) => order.push(`action ${key}`));
    const removePanels = bus.onOpenPanelsChange((panels, opened) =>
      order.push(`panels ${panels.join(',')} opened ${opened.join(',')}`),
    );

    // `fight` was open already, so the filter leaves `mailbox` as the one opened panel.
    bus.setOpenPanels(['fight', 'mailbox']);
    removeAction();
    removePanels();

    // One array takes both kinds of event, so it shows their sequence: a panels listener can rely
    // on the action already being recorded when it is called.
    expect(order).toEqual(['action panel_open:mailbox', 'panels fight,mailbox opened mailbox']);
  });

  it('sends an empty list when the screen closes', () => {
    bus.setOpenPanels(['location']);
    const events = captureEvents('tutorial:panels');
    // The empty list differs in length from the one stored before, so it is sent like other
    // changes.
    bus.setOpenPanels([]);
    expect(events).toEqual([{ panels: [], opened: [] }]);
    expect(bus.getOpenPanels()).toEqual([]);
  });
});

describe('pending tutorials', () => {
  it.each([
    ['a list', [{ key: 'first_fight' }], [{ key: 'first_fight' }]],
    ['not a list', { key: 'first_fight' }, []],
    ['nothing', undefined, []],
  ])('publishes %s', (_label, published, expected) => {
    const heard: unknown[][] = [];
    const remove = bus.onPendingTutorials((tutorials) => heard.push(tutorials));
    bus.publishPendingTutorials(published);
    remove();
    expect(heard).toEqual([expected]);
    expect(bus.getPendingTutorials()).toEqual(expected);
  });

  it('tells the listeners every time, even for the same list', () => {
    const events = captureEvents('tutorial:pending');
    bus.publishPendingTutorials([]);
    bus.publishPendingTutorials([]);
    expect(events).toEqual([{ tutorials: [] }, { tutorials: [] }]);
  });
});

describe('guide perch and tutorial requests', () => {
  it('sends "tutorial:perch" only when the flag changes', () => {
    const heard: boolean[] = [];
    const remove = bus.onGuidePerch((on) => heard.push(on));
    // The flag starts as false, so this first call is no change and `heard` begins with true.
    bus.setGuidePerch(false);
    bus.setGuidePerch(true);
    bus.setGuidePerch(true);
    bus.setGuidePerch(false);
    remove();
    expect(heard).toEqual([true, false]);
    expect(bus.isGuidePerched()).toBe(false);
  });

  it('sends "tutorial:show" for a key and ignores an empty key', () => {
    const heard: string[] = [];
    const remove = bus.onTutorialShow((key) => heard.push(key));
    bus.requestTutorialShow('house_intro');
    bus.requestTutorialShow('');
    remove();
    bus.requestTutorialShow('market_intro');
    expect(heard).toEqual(['house_intro']);
  });
});

describe('panel opener', () => {
  it('gives false without a key or without an opener', () => {
    expect(bus.openPanelForTutorial('market')).toBe(false);
    bus.registerPanelOpener(() => true);
    expect(bus.openPanelForTutorial('')).toBe(false);
  });

  // The answer is compared with `=== true`, so 1 counts as not opened although it is truthy, and a
  // throw is caught and turned into false.
  it.each([
    ['true', () => true, true],
    ['a true-ish value', () => 1, false],
    ['false', () => false, false],
    [
      'a thrown error',
      () => {
        throw new Error('no such panel');
      },
      false,
    ],
  ])('counts an opener answering %s as %s', (_label, opener, opened) => {
    bus.registerPanelOpener(opener);
    expect(bus.openPanelForTutorial('market')).toBe(opened);
  });

  it('passes the key to the opener', () => {
    const opener = vi.fn(() => true);
    bus.registerPanelOpener(opener);
    bus.openPanelForTutorial('mailbox');
    expect(opener).toHaveBeenCalledWith('mailbox');
  });

  it('leaves a newer opener in place when an older one unregisters', () => {
    // The two openers must be separate functions, since a remover compares the current opener with
    // its own by identity. The old remover finds the newer one in place and leaves it; the new
    // remover finds its own and clears it.
    const unregisterOld = bus.registerPanelOpener(() => false);
    const unregisterNew = bus.registerPanelOpener(() => true);
    unregisterOld();
    expect(bus.openPanelForTutorial('market')).toBe(true);
    unregisterNew();
    expect(bus.openPanelForTutorial('market')).toBe(false);
  });
});
