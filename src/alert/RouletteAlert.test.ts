/*
 * Checks the alert rules, their stored configuration and the way a fired rule reaches the player.
 * Notifications are replaced by mocks, so a test hands `calcAlert` a list of spins, newest first,
 * and reads the lines the mock received. Most rule tests use a fresh engine with a single rule
 * switched on, which keeps the lines of other rules out of the result. The configuration tests go
 * through AsyncStorage under the real key, and the flag tests listen on the shared event bus, so
 * they remove their listeners at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EventEnum } from '@/events/EventEnum';
import { eventBus } from '@/events/eventBus';
import { RouletteGame } from '@/engine/RouletteGame';
import { changeLanguage, i18n } from '@/i18n';
import { notificationsRefused } from '@/platform/notifications';
import { RouletteAlert, type AlertConfig } from './RouletteAlert';
import { showNotification } from './showNotification';

// Jest lifts these calls above the imports, so `RouletteAlert` is loaded with the mocks. The mock
// has to return a promise because `calcAlert` calls `catch` on the result.
jest.mock('./showNotification', () => ({ showNotification: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/notifications', () => ({ notificationsRefused: jest.fn(() => false) }));

const notify = jest.mocked(showNotification);
const refused = jest.mocked(notificationsRefused);

/**
 * The switch of each rule, without the main `enable`. A new rule has to be added here, or `engine`
 * would leave it at its default when a test asks for a single other rule.
 */
const RULES = [
  'numberFrequencyEnable',
  'missingNumberEnable',
  'followingNumbersEnable',
  'zeroEnable',
  'colorEnable',
  'evenOddEnable',
  'highLowEnable',
  'dozensEnable',
  'columnsEnable',
  'deviationEnable',
] as const;
type Rule = (typeof RULES)[number];

/** A fresh engine; with `only`, every other rule is switched off. */
function engine(overrides: Partial<AlertConfig> = {}, only?: Rule): RouletteAlert {
  // A new instance rather than `shared()`, so that neither settings nor the flag pass from one
  // test to the next.
  const alert = new RouletteAlert();
  if (only) for (const rule of RULES) alert.config[rule] = rule === only;
  // Applied after the switches, so an override wins over `only`.
  Object.assign(alert.config, overrides);
  return alert;
}

/** The lines of the notification the check raised, or undefined when it raised none. */
function check(alert: RouletteAlert, spins: readonly string[], zeroCount = 2): string[] | undefined {
  // Forgets earlier calls but keeps the mock's resolved promise, so the calls counted below come
  // from this check alone.
  notify.mockClear();
  alert.calcAlert(spins, zeroCount);
  if (notify.mock.calls.length === 0) return undefined;
  // However many rules fire, they have to share one notification.
  expect(notify).toHaveBeenCalledTimes(1);
  return [...(notify.mock.calls[0][0]?.lines ?? [])];
}

/**
 * A session of one number fires many rules at once; the tests below build on that.
 */
const repeat = (spin: string, count: number): string[] => Array<string>(count).fill(spin);
/** Every number from 1 to 36 once: every share exactly at its expectation. */
const BALANCED = [...RouletteGame.getPureNumbers()];

afterEach(async () => {
  // One test switches to French, while the others compare English sentences.
  if (i18n.language !== 'en') await changeLanguage('en');
});

describe('RouletteAlert.needAlertByPercentDiff', () => {
  // The margin is part of the alert: 30 per cent of 50 is 15, so 35 and 65 fire while 36 and 64 do
  // not. For 33 it is 9.9, so 43, ten away, fires and 42, nine away, does not.
  it.each([
    [65, 50, 30, true],
    [35, 50, 30, true],
    [64, 50, 30, false],
    [36, 50, 30, false],
    [0, 50, 30, true],
    [43, 33, 30, true],
    [23, 33, 30, true],
    [42, 33, 30, false],
    [24, 33, 30, false],
  ])('value %p against %p with %p%% allowed gives %p', (value, standard, percent, fires) => {
    expect(RouletteAlert.needAlertByPercentDiff(value, standard, percent)).toBe(fires);
  });
});

describe('RouletteAlert record', () => {
  it('holds the 46 defaults and gives each shared instance a fresh copy', () => {
    // A fixed number, so that a member added or lost makes the test fail: 20 for the first five
    // groups, 25 for the five ratio rules and one for the deviation switch.
    expect(Object.keys(RouletteAlert.defaultConfig)).toHaveLength(46);
    expect(Object.keys(RouletteAlert.defaultConfig).slice(0, 8)).toEqual([
      'enable',
      'observationThreshold',
      'observationThresholdRangeStart',
      'observationThresholdRangeEnd',
      'numberFrequencyEnable',
      'numberFrequencyTimes',
      'numberFrequencyTimesRangeStart',
      'numberFrequencyTimesRangeEnd',
    ]);
    const shared = RouletteAlert.shared();
    expect(RouletteAlert.shared()).toBe(shared);
    expect(shared.config).toEqual(RouletteAlert.defaultConfig);
    // Equal but not the same object: a changed setting must not reach the defaults.
    expect(shared.config).not.toBe(RouletteAlert.defaultConfig);
    expect(shared.hasUpdated).toBe(false);
    expect(shared._KEY).toBe('Spinfolio_Alert_Config');
  });

  it('stores the whole record in order and reads it back member for member', async () => {
    // Numbers and a switch that differ from the defaults, so a load that fell back to the defaults
    // would be noticed.
    const written = engine({
      observationThreshold: 10,
      colorEnable: false,
      dozensPercentStandard: 40,
      zeroThresholdRangeEnd: 90,
    });
    await written.saveConfig();
    const text = await AsyncStorage.getItem('Spinfolio_Alert_Config');
    expect(Object.keys(JSON.parse(text!))).toEqual(Object.keys(RouletteAlert.defaultConfig));
    // Names, numbers and booleans contain no spaces, so a blank could only come from indented
    // JSON.
    expect(text).not.toMatch(/\s/);

    // A second instance starts from the defaults, so equality can only come through the storage.
    const read = new RouletteAlert();
    await read.loadConfig();
    expect(read.config).toEqual(written.config);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"enable": fal'],
    ['a JSON array', '[1, 2]'],
    ['a JSON number', '40'],
    ['JSON null', 'null'],
  ])('keeps the record in force for %s', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('Spinfolio_Alert_Config', stored);
    // Set to 12 beforehand to tell a record that was kept from one reset to the default of 40.
    const alert = engine({ observationThreshold: 12 });
    await alert.loadConfig();
    expect(alert.config).toEqual({ ...RouletteAlert.defaultConfig, observationThreshold: 12 });
  });

  it('keeps the valid members of a damaged record and takes defaults for the rest', async () => {
    await AsyncStorage.setItem(
      'Spinfolio_Alert_Config',
      JSON.stringify({
        enable: false,
        observationThreshold: 15,
        zeroEnable: 'false',
        zeroThreshold: '20',
        colorPercent: null,
        evenOddPercent: 12.5,
        highLowEnable: 0,
        unknownMember: 3,
      }),
    );
    // The stored `'20'` is text and is refused. The result is the default of 30, not the 50 in
    // force here: once a record can be read, its bad members fall back to defaults. The fraction
    // 12.5 and the 0 given for a switch are refused as well.
    const alert = engine({ zeroThreshold: 50 });
    await alert.loadConfig();
    expect(alert.config).toEqual({ ...RouletteAlert.defaultConfig, enable: false, observationThreshold: 15 });
    expect(alert.config).not.toHaveProperty('unknownMember');
  });
});

describe('RouletteAlert lists', () => {
  it('lists frequent numbers by hits and long-absent numbers by absence, ties in pocket order', () => {
    const alert = engine({ numberFrequencyTimes: 2, missingNumberThreshold: 3 });
    // Newest first, so the index of a number's first entry is its absence: 0 for "9", 1 for "5", 4
    // for "2". The first two stay below the threshold of 3. "5" and "9" both hit twice, and "5"
    // leads by pocket order although "9" fell later.
    const spins = ['9', '5', '9', '5', '2', '2', '2', '00'];
    expect(alert.getNumberFrequencyList(spins, 2).map((r) => [r.number, r.times])).toEqual([
      ['2', 3],
      ['5', 2],
      ['9', 2],
    ]);
    // Never hit (absence 8) in pocket order, then "00" (7), then "2" (4).
    const missing = alert.getMissingNumberList(spins, 2).map((r) => r.number);
    expect(missing.slice(0, 3)).toEqual(['1', '3', '4']);
    // "0" never hit and closes the group with absence 8; the two numbers that did hit come after
    // it.
    expect(missing.slice(-3)).toEqual(['0', '00', '2']);
  });

  // Any zero label ends the count: in 5, 000, 0 it stops at "000" after one spin. Without a zero
  // the length of the list is returned, which is 0 for an empty one.
  it.each([
    [[], 0],
    [['5', '7'], 2],
    [['5', '000', '0'], 1],
    [['00', '5'], 0],
  ])('getZeroMissingRounds(%j) is %i', (spins, rounds) => {
    expect(new RouletteAlert().getZeroMissingRounds(spins)).toBe(rounds);
  });
});

describe('RouletteAlert.calcAlert', () => {
  it('checks nothing before the session holds the least number of spins', () => {
    const alert = engine();
    const forty = repeat('1', 40);
    // 39 spins, one short of the default threshold; the 40th makes the same session fire.
    expect(check(alert, forty.slice(1))).toBeUndefined();
    expect(check(alert, forty)).toBeDefined();
  });

  it('does nothing with the main switch off: no notification, no event, flag unchanged', () => {
    const alert = engine({ enable: false });
    const heard = jest.fn();
    const sub = eventBus.addListener(EventEnum.ALERT_CENTER_UPDATE, heard);
    // Sixty equal spins would fire most rules, so the silence can only come from the main switch.
    expect(check(alert, repeat('1', 60))).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
    expect(alert.hasUpdated).toBe(false);
    sub.remove();
  });

  it('raises nothing when no rule fires', () => {
    // Forty spins built to stay below each limit: the zero is 18 spins back, no number is absent
    // for 40, and the current "1" hit just twice.
    const spins = [...BALANCED.slice(0, 18), '0', ...BALANCED.slice(18), '1', '2', '3'];
    expect(check(engine(), spins, 1)).toBeUndefined();
  });

  it.each([
    [4, ['7 hitting often.']],
    [3, undefined],
  ])('the frequency rule with %i hits of the current number gives %j', (hits, lines) => {
    const alert = engine({}, 'numberFrequencyEnable');
    // The current number is "7", at the top. The 36 or 37 hits of "8" raise nothing, because the
    // rule judges the current number alone.
    const spins = [...repeat('7', hits), ...repeat('8', 40 - hits)];
    expect(check(alert, spins)).toEqual(lines);
  });

  it('keeps the unusual-deviation rule off by default', () => {
    expect(RouletteAlert.defaultConfig.deviationEnable).toBe(false);
    // Other rules do fire on these spins, so there is a list to search; 50 is also a length at
    // which the deviation rule looks.
    expect(check(engine(), [...repeat('17', 50)], 1)).not.toContain(
      'An unusual deviation: a fair session raises this alert in fewer than 1 of 100 sessions.',
    );
  });

  // The rule looks at 50, 100, 200 … spins only, each time at a stricter level.
  it.each([
    ['one pocket far too hot', [...repeat('17', 12), ...BALANCED, ...BALANCED.slice(0, 2)], true],
    ['the same one spin later, between two looks', [...repeat('17', 13), ...BALANCED, ...BALANCED.slice(0, 2)], false],
    [
      'one pocket far too hot at 100 spins',
      [...repeat('17', 20), ...BALANCED, ...BALANCED, ...BALANCED.slice(0, 8)],
      true,
    ],
    // 1 to 36 in order holds a run of 18 low numbers: an even spread has to be mixed as well.
    ['an even, mixed spread', Array.from({ length: 100 }, (_, i) => String((i * 10) % 37)), false],
  ])('the unusual-deviation rule on %s fires: %s', (_name, spins, fires) => {
    // The first three sessions hold 50, 51 and 100 spins. In the last one, steps of 10 modulo 37
    // pass through all 37 pockets before any repeats, which gives even counts without long runs.
    const lines = check(engine({}, 'deviationEnable'), spins, 1);
    expect(lines).toEqual(
      fires ? ['An unusual deviation: a fair session raises this alert in fewer than 1 of 100 sessions.'] : undefined,
    );
  });

  it('ignores a current number that is no pocket of the wheel type', () => {
    const alert = engine({}, 'numberFrequencyEnable');
    // A wheel with one zero has no "00", so no hit record is found for the current number, in
    // spite of its 40 hits.
    expect(check(alert, repeat('00', 40), 1)).toBeUndefined();
  });

  it('names only the first three of five long-absent numbers, the longest absent first', () => {
    const alert = engine({ missingNumberThreshold: 33 }, 'missingNumberEnable');
    const recent = RouletteGame.getAllNumbers(2).filter((n) => !['1', '2', '3', '4', '5'].includes(n));
    // The 33 other pockets come first, which puts "1" at absence 33 and "5" at 37, so all five
    // reach the threshold. The two repeated numbers only fill the session up to 40 spins; their
    // absence is counted from their newer hits.
    const spins = [...recent, '1', '2', '3', '4', '5', recent[0], recent[1]];
    expect(spins).toHaveLength(40);
    expect(check(alert, spins)).toEqual(['Numbers 5, 4, 3, ... long absent.']);
  });

  it('names the most frequent follower of the current number, the first pocket among equals', () => {
    const alert = engine({}, 'followingNumbersEnable');
    // Newest first: each "7" below the top one was followed by the spin above it.
    const history = ['9', '7', '8', '7', '9', '7', '8', '7', '9', '7', '8', '7', '5', '7'];
    const spins = ['7', ...history, ...repeat('20', 25)];
    // "8" and "9" have each followed "7" three times and "5" once. The tie goes to "8", the
    // earlier pocket.
    expect(check(alert, spins)).toEqual(['The occurrence of the number 7 followed by 8 has reached 3 times.']);
    // Dropping the first four entries leaves two follows each for "8" and "9", below the default
    // of 3; more "20" spins keep the length at 40.
    expect(check(alert, ['7', ...history.slice(4), ...repeat('20', 29)])).toBeUndefined();
  });

  it.each([
    ['30 spins without zero', 2, [...repeat('5', 30)], undefined],
    ['31 spins without zero', 2, [...repeat('5', 31)], ["Zero hasn't hit in the last 30+ spins."]],
    ['a zero just beyond the last 30', 2, [...repeat('5', 30), '00'], ["Zero hasn't hit in the last 30+ spins."]],
    ['a zero among the last 30', 2, [...repeat('5', 29), '000', '5'], undefined],
    ['30 spins of a wheel without zero', 0, [...repeat('5', 30)], undefined],
    ['31 spins of a wheel without zero', 0, [...repeat('5', 31)], ["Zero hasn't hit in the last 30+ spins."]],
  ])('the zero rule on %s', (_, zeroCount, spins, lines) => {
    // The lower observation threshold lets sessions of 30 spins be checked at all. The cases show
    // two conditions: the session must be longer than 30 spins, while an absence of exactly 30 is
    // enough.
    const alert = engine({ observationThreshold: 10 }, 'zeroEnable');
    expect(check(alert, spins, zeroCount)).toEqual(lines);
  });

  it('fires all five ratio rules on a session of zeros, every share being 0', () => {
    const lines = check(engine(), repeat('0', 40));
    // Zero belongs to none of the groups, so the shares are 0, far below the lower limits. Number
    // rules fire too and come first, hence the last five lines.
    expect(lines?.slice(-5)).toEqual([
      'Red/Black has exceeded its expected ratio.',
      'Even/Odd numbers have exceeded their expected ratio.',
      'High/Low numbers have exceeded their expected ratio.',
      'One of the dozens has exceeded its expected ratio.',
      'One of the columns has exceeded its expected ratio.',
    ]);
  });

  // Of 40 spins, 26 are 65 per cent and 14 are 35, exactly on the limits. With 25 and 15 the
  // shares are 62.5 and 37.5, just 12.5 points from 50, and nothing fires.
  it.each([
    [26, 14, true],
    [14, 26, true],
    [25, 15, false],
  ])('the colour rule with %i red and %i black fires: %p', (red, black, fires) => {
    const alert = engine({}, 'colorEnable');
    const spins = [...repeat('1', red), ...repeat('2', black)];
    expect(check(alert, spins)).toEqual(fires ? ['Red/Black has exceeded its expected ratio.'] : undefined);
  });

  it('gives one line per fired rule in the order of the rules', () => {
    // With 41 spins each "1" but the newest has been followed by another, which gives 40. The
    // deviation rule is off by default and adds no line.
    expect(check(engine(), repeat('1', 41))).toEqual([
      '1 hitting often.',
      'Numbers 2, 3, 4, ... long absent.',
      'The occurrence of the number 1 followed by 1 has reached 40 times.',
      "Zero hasn't hit in the last 30+ spins.",
      'Red/Black has exceeded its expected ratio.',
      'Even/Odd numbers have exceeded their expected ratio.',
      'High/Low numbers have exceeded their expected ratio.',
      'One of the dozens has exceeded its expected ratio.',
      'One of the columns has exceeded its expected ratio.',
    ]);
  });

  it('raises a notification titled for the alert center, three seconds on', () => {
    engine().calcAlert(repeat('1', 40), 2);
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Important Game Insights Await', page: 'PageAlert', seconds: 3 }),
    );
  });

  it('writes the lines in the language current at the check', async () => {
    await changeLanguage('fr');
    const lines = check(engine({}, 'numberFrequencyEnable'), repeat('7', 40));
    expect(lines).toEqual([i18n.t('{{number}} hitting often.', { replace: { number: '7' } })]);
    // Without this line a missing French text that fell back to English would pass, as both sides
    // of the comparison above come from the same lookup.
    expect(lines?.[0]).not.toBe('7 hitting often.');
    expect(notify.mock.calls[0][0]?.title).toBe(i18n.t('Important Game Insights Await'));
  });

  it('raises a new notification on each firing spin, and keeps the flag until the alert center is shown', () => {
    // Without the follower count, which grows with each spin, both spins give the same lines.
    const alert = engine({ followingNumbersEnable: false });
    const heard = jest.fn();
    const sub = eventBus.addListener(EventEnum.ALERT_CENTER_UPDATE, heard);
    const spins = repeat('1', 40);

    alert.calcAlert(spins, 2);
    alert.calcAlert(['1', ...spins], 2);
    expect(notify).toHaveBeenCalledTimes(2);
    expect(notify.mock.calls[1][0]?.lines).toEqual(notify.mock.calls[0][0]?.lines?.slice());
    expect(heard).toHaveBeenCalledTimes(2);
    expect(alert.hasUpdated).toBe(true);

    // Only 39 spins, so the check returns early; a quiet check must not take back an alert that
    // has not been seen.
    alert.calcAlert(spins.slice(1), 2);
    expect(alert.hasUpdated).toBe(true);

    alert.visited();
    expect(alert.hasUpdated).toBe(false);
    expect(heard).toHaveBeenCalledTimes(3);
    // With the flag already down, a second visit must not send another event.
    alert.visited();
    expect(heard).toHaveBeenCalledTimes(3);
    sub.remove();
  });

  it.each([
    ['a firing spin tells the alert center', repeat('1', 40), true],
    [
      'a spin that fires nothing leaves it',
      [...BALANCED.slice(0, 18), '0', ...BALANCED.slice(18), '1', '2', '3'],
      false,
    ],
  ])('where notifications are refused, posts nothing, and %s', (_name, spins, fires) => {
    // This return value lasts beyond the test, so it is set back at the end; otherwise later
    // checks would find notifications refused.
    refused.mockReturnValue(true);
    const alert = engine();
    const heard = jest.fn();
    const sub = eventBus.addListener(EventEnum.ALERT_CENTER_UPDATE, heard);
    expect(check(alert, spins, 1)).toBeUndefined();
    expect(alert.hasUpdated).toBe(fires);
    // One event on a firing spin although nothing is posted: the alert center does not depend on
    // the notification.
    expect(heard).toHaveBeenCalledTimes(fires ? 1 : 0);
    sub.remove();
    refused.mockReturnValue(false);
  });

  it('sets the flag even when the notification cannot be shown', () => {
    // The rejection applies to a single call. `calcAlert` has to catch it itself, as it returns no
    // promise that a caller could wait on.
    notify.mockReturnValueOnce(Promise.reject(new Error('denied')));
    const alert = engine();
    expect(() => alert.calcAlert(repeat('1', 40), 2)).not.toThrow();
    expect(alert.hasUpdated).toBe(true);
  });
});

describe('RouletteAlert.loadConfig with a record it cannot take whole', () => {
  const KEY = 'Spinfolio_Alert_Config';

  // The third text is sound JSON of the right shape, but its numbers lie outside their ranges;
  // that alone is enough to have it kept aside.
  it.each([
    ['text that is not JSON', '{"enable": fal'],
    ['a JSON array', '[1, 2]'],
    ['a record with a number out of its slider', '{"observationThreshold":-5,"zeroThreshold":-1}'],
  ])('keeps %s aside under a key of its own and leaves the stored text as it was', async (_, text) => {
    await AsyncStorage.setItem(KEY, text);
    await new RouletteAlert().loadConfig();
    expect(await AsyncStorage.getItem(`${KEY}__unreadable`)).toBe(text);
    // Loading must not write the repaired record back: the stored text stays as it is until
    // something saves.
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  it('keeps nothing aside for a record the app wrote', async () => {
    // Saved first, so that the load meets a real record and not an empty storage.
    await new RouletteAlert().saveConfig();
    await new RouletteAlert().loadConfig();
    expect(await AsyncStorage.getItem(`${KEY}__unreadable`)).toBeNull();
  });
});
