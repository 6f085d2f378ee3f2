import { beforeEach, describe, expect, it } from 'vitest';
import type { AreaListDocument, AreaRecord } from '@/core/areas/types';
import { setLanguage } from '@/i18n';
import { readNative, writeNative } from '@/native/nativeStorage';
import { TEST_HOOKS_KEY } from '@/config/testHooks';
import { WidgetBridge } from '@/native/WidgetBridge';
import { alertQueue } from '@/platform/dialog';
import { checkLocationPermission } from './checkLocationPermission';
import {
  CURRENT_LOCATION,
  initialOption,
  optionName,
  parseWidgetList,
  setWidgetConfig,
  translateWidgetAreas,
  widgetAreaOptions,
  widgetClassTitle,
} from './widgetConfig';

/**
 * The bounding box is the same for all records, as no test here depends on it.
 */
const rec = (code: string, name: string, prefName: string): AreaRecord => ({ code, name, prefName, bbox: [139, 35, 140, 36] });
const chiyoda = rec('1310100', '千代田区', '東京都');
const sapporo = rec('0110100', '札幌市中央区', '北海道');
/**
 * Replaces the whole hook object, so hooks set by an earlier call do not carry over into the next.
 */
const hooks = (value: Record<string, unknown>) => localStorage.setItem(TEST_HOOKS_KEY, JSON.stringify(value));
const widgets = () => readNative().widgets;

beforeEach(() => {
  localStorage.clear();
  alertQueue.reset();
  setLanguage('ja');
});

describe('the widget list', () => {
  // The entry without an id and the null entry are dropped while the valid one survives, so one
  // bad entry does not cost the user the list.
  it('reads the native answer; an empty answer is nothing to list, and entries that cannot be written back are left out', () => {
    expect(parseWidgetList('')).toBeNull();
    expect(
      parseWidgetList(
        JSON.stringify([
          { appWidgetId: 3, appWidgetClassName: 'HomeWidget', areaCode: '', areaName: '', location: true },
          { appWidgetClassName: 'RadarWidget' },
          null,
        ]),
      ),
    ).toEqual([{ appWidgetId: 3, appWidgetClassName: 'HomeWidget', areaCode: '', areaName: '', location: true }]);
    // Valid JSON that is not an array is an error, unlike the empty answer, which gives null. The
    // list page keeps its shown list in both cases.
    expect(() => parseWidgetList('{"a":1}')).toThrow();
  });

  it('titles a class from the tables, and a class without a title by its key', () => {
    expect(widgetClassTitle('RadarWidget')).toBe('レーダー（3x2）');
    expect(widgetClassTitle('TideWidget')).toBe('settings.widget.type.TideWidget');
  });

  it('the stand-in places the hook widgets on a device without a stored list, then keeps its own writes', async () => {
    // The hook lists widget 7 with a fixed area; writing the same id must replace that entry
    // rather than add a second one.
    hooks({ widgets: [{ appWidgetId: 7, appWidgetClassName: 'HomeWidget', areaCode: '1310100', areaName: '東京都 千代田区' }] });
    await setWidgetConfig(7, 'HomeWidget', CURRENT_LOCATION);
    expect(widgets()).toEqual([{ appWidgetId: 7, appWidgetClassName: 'HomeWidget', areaCode: '', areaName: '', location: true }]);
    // The hook is still set with the fixed area, so `location` being true shows that the stored
    // list wins over it.
    expect(parseWidgetList(await WidgetBridge.loadWidgetConfig())?.[0]?.location).toBe(true);
  });
});

describe('area options', () => {
  it('are the current location, the registered areas, then the widget’s own area when none of them has its code', () => {
    // No registered area has the code 2710000, so the widget's area is appended from its stored
    // code and name; otherwise its present choice would have no row.
    const own = widgetAreaOptions({ registered: [chiyoda], widgetCode: '2710000', widgetName: '大阪府 大阪市' });
    expect(own).toEqual([CURRENT_LOCATION, chiyoda, { code: '2710000', areaName: '大阪府 大阪市' }]);
    expect(initialOption(own, '2710000')).toEqual({ code: '2710000', areaName: '大阪府 大阪市' });
    // The code 0110100 is registered, so no extra row appears and the outdated name is dropped in
    // favour of the record.
    const registered = widgetAreaOptions({ registered: [chiyoda, sapporo], widgetCode: '0110100', widgetName: 'old name' });
    expect(registered).toEqual([CURRENT_LOCATION, chiyoda, sapporo]);
    // `toBe` asks for the very object from the options, not an equal copy.
    expect(initialOption(registered, '0110100')).toBe(sapporo);
    expect(initialOption(registered, '')).toBe(CURRENT_LOCATION);
  });

  // Japanese puts the prefecture first, English puts it last after a comma. An option that carries
  // just a stored `areaName` is shown unchanged, even in another language.
  it.each([
    ['ja', CURRENT_LOCATION, '現在地'],
    ['en', CURRENT_LOCATION, 'Local'],
    ['ja', chiyoda, '東京都 千代田区'],
    ['en', rec('1310100', 'Chiyoda City', 'Tokyo'), 'Chiyoda City, Tokyo'],
    ['en', { code: '2710000', areaName: '大阪府 大阪市' }, '大阪府 大阪市'],
  ] as const)('in %s, %j is named %s', (language, option, name) => {
    setLanguage(language);
    expect(optionName(option)).toBe(name);
  });

  // The ids differ, so the second write adds an entry behind the first. The `location` flag
  // appears only on the current-location entry.
  it('writes a fixed area with its name, the current location without code or name', async () => {
    await setWidgetConfig(5, 'RadarWidget', chiyoda);
    await setWidgetConfig(6, 'WeatherWidget', CURRENT_LOCATION);
    expect(widgets()).toEqual([
      { appWidgetId: 5, appWidgetClassName: 'RadarWidget', areaCode: '1310100', areaName: '東京都 千代田区' },
      { appWidgetId: 6, appWidgetClassName: 'WeatherWidget', areaCode: '', areaName: '', location: true },
    ]);
  });
});

describe('renaming the widgets in a new language', () => {
  // The two cities sit under different top-level keys, so finding both codes takes a search
  // through the whole document.
  const english: AreaListDocument = {
    '011': { areas: [{ name: 'Ishikari', cities: [rec('0110100', 'Chuo Ward, Sapporo', 'Hokkaido')] }] },
    '13': { areas: [{ name: 'Tokyo', cities: [rec('1310100', 'Chiyoda City', 'Tokyo')] }] },
  };

  // Widgets 1 and 4 have codes in the list and change; widget 2 has no code and widget 3 has one
  // the list lacks, so both keep their names.
  it('renames each fixed area from the list, leaves the current location and areas the list lacks alone', async () => {
    writeNative({
      widgets: [
        { appWidgetId: 1, appWidgetClassName: 'HomeWidget', areaCode: '1310100', areaName: '東京都 千代田区' },
        { appWidgetId: 2, appWidgetClassName: 'HomeWideWidget', areaCode: '', areaName: '', location: true },
        { appWidgetId: 3, appWidgetClassName: 'RadarWidget', areaCode: '2710000', areaName: '大阪府 大阪市' },
        { appWidgetId: 4, appWidgetClassName: 'WeatherWidget', areaCode: '0110100', areaName: '北海道 札幌市中央区' },
      ],
    });
    // The language in force is still Japanese from the reset, so the English word order in the
    // result comes from the argument.
    await translateWidgetAreas(english, 'en');
    expect((widgets() as { areaName: string }[]).map((w) => w.areaName)).toEqual([
      'Chiyoda City, Tokyo',
      '',
      '大阪府 大阪市',
      'Chuo Ward, Sapporo, Hokkaido',
    ]);
    // Renaming back works because entries are matched by code, not by the name they hold at the
    // moment.
    await translateWidgetAreas({ '13': { areas: [{ name: '東京', cities: [chiyoda] }] } }, 'ja');
    expect((widgets() as { areaName: string }[])[0]?.areaName).toBe('東京都 千代田区');
  });

  it('does nothing without widgets, and a refused write ends the renaming with an error', async () => {
    await translateWidgetAreas(english, 'en');
    // Undefined rather than an empty array: without widgets nothing is written at all.
    expect(widgets()).toBeUndefined();
    writeNative({ widgets: [{ appWidgetId: 1, appWidgetClassName: 'HomeWidget', areaCode: '1310100', areaName: '東京都 千代田区' }] });
    hooks({ widgetConfigFails: true });
    await expect(translateWidgetAreas(english, 'en')).rejects.toThrow('refused');
  });
});

describe('the location permission of a current-location widget', () => {
  // Plays the user's part. The alert is queued only after an awaited permission check, so the
  // helper polls for it, takes it off the queue and calls the chosen handler. Index 0 is cancel
  // and 1 the confirming button.
  const answer = async (buttonIndex: number | 'dismiss') => {
    await expect.poll(() => alertQueue.current().length).toBe(1);
    const alert = alertQueue.current()[0]!;
    alertQueue.close(alert.id);
    if (buttonIndex === 'dismiss') alert.options.onDismiss?.();
    else alert.buttons[buttonIndex]?.onPress?.();
    return alert;
  };

  // In both cases the permission that should not matter is denied, so a true answer proves which
  // one was consulted.
  it('answers at once when granted: background location from API 29, fine location below', async () => {
    hooks({ apiLevel: 31, backgroundLocationPermission: 'granted', locationPermission: 'denied' });
    await expect(checkLocationPermission()).resolves.toBe(true);
    hooks({ apiLevel: 28, backgroundLocationPermission: 'denied', locationPermission: 'granted' });
    await expect(checkLocationPermission()).resolves.toBe(true);
    expect(alertQueue.current()).toHaveLength(0);
  });

  it('from API 30 the alert sends the user to the app’s settings and answers false', async () => {
    hooks({ apiLevel: 31, backgroundLocationPermission: 'denied' });
    // Kept as a promise and not awaited yet: it stays pending until a button is pressed, so
    // awaiting it here would hang the test.
    const result = checkLocationPermission();
    const alert = await answer(1);
    expect(alert.message).toBe('現在地の情報を表示するには、位置情報の利用を「常に許可」してください。');
    // False even though the user may grant the permission on the settings page, since opening that
    // page brings back no answer.
    await expect(result).resolves.toBe(false);
    expect(readNative().openedSettings).toBe('applicationDetails');
  });

  // The columns are the API level, the system's answer to the request, the button and the result.
  // In the last two rows the request would be granted, so false comes from cancelling or
  // dismissing alone.
  it.each([
    [29, 'granted', 1, true],
    [29, 'denied', 1, false],
    [28, 'granted', 1, true],
    [28, 'granted', 0, false],
    [28, 'granted', 'dismiss', false],
  ] as const)('at API %i with the request answering %s, button %s answers %s', async (apiLevel, requestAnswer, button, granted) => {
    // Both permissions start out denied, as otherwise the check would answer true at once and no
    // alert would appear.
    hooks({ apiLevel, backgroundLocationPermission: 'denied', locationPermission: 'denied', permissionRequestAnswer: requestAnswer });
    const result = checkLocationPermission();
    await answer(button);
    await expect(result).resolves.toBe(granted);
  });
});
