/*
 * Tests the form's sections at two levels: the helpers behind them by their return values, and the
 * drawn sections by pressing controls and reading the form's state back. The drawn cases mount a
 * section inside Harness, which puts its form handle in the shared variable `form`, so that what
 * the screen shows can be compared with what is stored. The two often differ on purpose, as with a
 * time shown as 00:00 and stored as null. Labels are looked up in Japanese unless a case switches
 * the language before drawing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { useFormState, type FormHandle } from '@/platform/formState';
import { PlatformOS } from '@/platform/os';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { categories } from '../tables/categories';
import { defaultValues, editValues, formatData } from './formData';
import { Avoid, Limitations, Payment } from './FormSections';
import { OperatingHoursList } from './OperatingHours';
import { formBlocks, limitLine, pickerDate, startDays, threeWayIndex, threeWayValue, timeOfDay, toggleDay } from './sectionValues';

// Language and platform are module-wide settings, so a case that switches to English or iOS would
// change the labels and the picker that later cases look for. Unmounting comes first, so nothing
// is still drawn when the settings change.
afterEach(() => {
  cleanup();
  setLanguage('ja');
  PlatformOS.setForTests('android');
});

/**
 * The assertion only quiets the compiler: an id missing from the table still gives undefined at
 * run time.
 */
const category = (id: string) => categories.find((c) => c.id === id)!;

describe('section values', () => {
  // Only real booleans count as an answer. The text 'true' is in the table for that reason: it
  // selects button 2, as null and undefined do.
  it.each([
    [true, 0],
    [false, 1],
    [null, 2],
    [undefined, 2],
    ['true', 2],
  ])('a flag %j selects button %i, which writes it back (unknown as null)', (value, index) => {
    expect(threeWayIndex(value)).toBe(index);
    // The round trip keeps true and false (false gives 1, and 1 gives false), while 'true' gives 2
    // and comes back as null.
    expect(threeWayValue(index)).toBe(value === true || value === false ? value : null);
  });

  // In the first row 3 is added, 1 is added and the second 3 takes the day out again, leaving [1].
  // The second row shows that the result is in day order, not in the order of the presses.
  it.each([
    [[3, 1, 3], [1]],
    [
      [6, 0],
      [0, 6],
    ],
    [[2, 4, 2, 4], []],
  ])('pressing the days %j leaves %j', (presses, expected) => {
    // Each press works on the list the previous one returned, starting from no days.
    expect(presses.reduce<number[]>((days, d) => toggleDay(days, d), [])).toEqual(expected);
  });

  it('starts the day row from a stored list, leaving out what is not a day', () => {
    // Days run from 0 to 6, so 7 and -1 drop out, as do the fraction 2.5 and the text '3'. What
    // remains is sorted: 5, 1 becomes [1, 5].
    expect(startDays([5, 1, 7, -1, 2.5, '3'])).toEqual([1, 5]);
    expect(startDays(undefined)).toEqual([]);
  });

  it('starts a picker at the stored time, an unknown time as 00:00, and keeps what it reports as hour and minute', () => {
    // The hour, minute and second all differ from the expected ones, so a part left over from
    // `now` would fail the check. Its date, the 10th, has to stay.
    const now = new Date(2027, 0, 10, 12, 34, 56);
    const at = pickerDate({ hour: 9, minute: 5 }, now);
    expect([at.getHours(), at.getMinutes(), at.getSeconds(), at.getDate()]).toEqual([9, 5, 0, 10]);
    const unknown = pickerDate({ hour: null, minute: null }, now);
    expect([unknown.getHours(), unknown.getMinutes()]).toEqual([0, 0]);
    expect(timeOfDay(new Date(2027, 0, 10, 21, 45))).toEqual({ hour: 21, minute: 45 });
  });

  it('lays the limit line out in each language’s reading order', () => {
    // A piece of the line is either fixed wording (`text`) or an input (`field`). Mapping both to
    // their keys lets one comparison check the whole order.
    const order = (language: string) => limitLine(language).map((p) => ('text' in p ? p.text : p.field));
    expect(order('ja')).toEqual(['one', 'limitPer', 'per', 'limitAmount', 'limitUnit', 'upTo']);
    expect(order('en')).toEqual(['upTo', 'limitAmount', 'limitUnit', 'per', 'limitPer']);
  });

  it('shows the blocks the starting record has: by type and category for a new form, by the stored keys for an edit', () => {
    expect(formBlocks(defaultValues('hospital', category('overview')))).toEqual({
      avoid: false,
      operatingHours: true,
      limitations: true,
      medical: true,
      toilets: false,
      provider: true,
    });
    expect(formBlocks(defaultValues('park', category('toilets')))).toMatchObject({ medical: false, toilets: true });
    // A stored null is enough to show a block: avoid is null here and still gives true. An
    // amenityDetails that holds only a fee opens neither the toilets nor the medical block.
    expect(formBlocks(editValues({ id: 'd1', status: { ja: '', en: '' }, amenityDetails: { fee: true }, avoid: null }))).toEqual({
      avoid: true,
      operatingHours: false,
      limitations: false,
      medical: false,
      toilets: false,
      provider: false,
    });
  });
});

/**
 * Assigned whenever Harness draws, so it must be read only after the test has rendered; before
 * that it is unset or still belongs to the previous test.
 */
let form: FormHandle;
function Harness({ start, children }: { start: Record<string, unknown>; children: (form: FormHandle) => React.ReactNode }) {
  // The copy keeps edits in the form from reaching `start`, which some cases also pass to the
  // section as its default values.
  form = useFormState(() => structuredClone(start));
  return <>{children(form)}</>;
}

/**
 * The test id carries the position in the list, so after a removal the same index finds a
 * different entry.
 */
const entry = (i: number) => screen.getByTestId(`operating-hours-${i}`);

describe('operating hours editor', () => {
  it('numbers the entries, deletes all but the first, and keeps each entry’s own state with it when one is removed', () => {
    renderWithTheme(<Harness start={defaultValues('hospital', category('overview'))}>{(f) => <OperatingHoursList form={f} />}</Harness>);
    // Without a delete button on the first entry, the list cannot be emptied from the screen.
    expect(within(entry(0)).queryByRole('button', { name: /削除/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '利用可能時間を追加' }));
    fireEvent.click(screen.getByRole('button', { name: '利用可能時間を追加' }));
    expect(within(entry(1)).getByText('利用可能時間 2')).toBeTruthy();

    // The two added entries get different days, so state that ends up on the wrong entry after the
    // removal is noticed.
    fireEvent.click(within(entry(1)).getByRole('checkbox', { name: '月' }));
    fireEvent.click(within(entry(2)).getByRole('checkbox', { name: '土' }));
    fireEvent.click(within(entry(2)).getByRole('checkbox', { name: '日' }));
    fireEvent.change(within(entry(2)).getByRole('textbox'), { target: { value: '休日' } });
    // Saturday (6) was pressed before Sunday (0), yet the stored list is ascending.
    expect(form.get('operatingHours.2.dayOfWeek')).toEqual([0, 6]);

    fireEvent.click(within(entry(1)).getByRole('button', { name: '利用可能時間 2 削除' }));
    const list = form.get('operatingHours') as { dayOfWeek: number[]; name: unknown }[];
    // The untouched first entry has no days, the Monday entry is gone, and the weekend entry has
    // moved from index 2 to 1.
    expect(list.map((e) => e.dayOfWeek)).toEqual([[], [0, 6]]);
    // Typing fills only the language in use, so the English name stays empty.
    expect(list[1]!.name).toEqual({ ja: '休日', en: '' });
    // The former third entry, now second, shows its own days and name under its new number.
    expect(within(entry(1)).getByText('利用可能時間 2')).toBeTruthy();
    // Were the entries keyed by position, React would keep the second entry's component, with any
    // state it holds itself, for the entry that moved up.
    expect(within(entry(1)).getByRole('checkbox', { name: '土' }).getAttribute('aria-checked')).toBe('true');
    expect(within(entry(1)).getByRole('checkbox', { name: '月' }).getAttribute('aria-checked')).toBe('false');
    expect(within(entry(1)).getByRole('textbox')).toHaveProperty('value', '休日');
    expect(screen.queryByTestId('operating-hours-2')).toBeNull();
  });

  it('writes a chosen time, writes nothing for a dismissed dialog, and hides the times while open 24 hours', () => {
    renderWithTheme(<Harness start={defaultValues('hospital', category('overview'))}>{(f) => <OperatingHoursList form={f} />}</Harness>);
    const start = screen.getByTestId('operating-hours-0-time-start');
    expect(start.textContent).toBe('00:00');
    fireEvent.click(start);
    fireEvent.click(within(screen.getByTestId('time-dialog')).getByRole('button', { name: 'キャンセル' }));
    expect(screen.queryByTestId('time-dialog')).toBeNull();
    // The 00:00 on the button is display only; the form still holds null for both parts after the
    // cancel.
    expect(form.get('operatingHours.0.start')).toEqual({ hour: null, minute: null });

    fireEvent.click(screen.getByTestId('operating-hours-0-time-end'));
    const dialog = screen.getByTestId('time-dialog');
    // Hour and minute are chosen separately, and the form is checked once OK has confirmed the
    // pair.
    fireEvent.change(within(dialog).getByRole('combobox', { name: '時' }), { target: { value: '17' } });
    fireEvent.change(within(dialog).getByRole('combobox', { name: '分' }), { target: { value: '30' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(form.get('operatingHours.0.end')).toEqual({ hour: 17, minute: 30 });
    expect(screen.getByTestId('operating-hours-0-time-end').textContent).toBe('17:30');
    // Setting the end must not fill in the start, which is still unknown.
    expect(form.get('operatingHours.0.start')).toEqual({ hour: null, minute: null });

    fireEvent.click(screen.getByRole('switch', { name: '24時間' }));
    expect(form.get('operatingHours.0.open24h')).toBe(true);
    expect(screen.queryByTestId('operating-hours-0-time-end')).toBeNull();
    // Switching to 24 hours hides the times without clearing them: 17:30 is still in the form.
    expect(form.get('operatingHours.0.end')).toEqual({ hour: 17, minute: 30 });
  });

  it('on iOS the compact label reports only a chosen time', () => {
    PlatformOS.setForTests('ios');
    renderWithTheme(<Harness start={defaultValues('hospital', category('overview'))}>{(f) => <OperatingHoursList form={f} />}</Harness>);
    fireEvent.click(screen.getByTestId('operating-hours-0-time-start'));
    fireEvent.click(within(screen.getByTestId('time-dialog')).getByRole('button', { name: 'キャンセル' }));
    expect(screen.queryByTestId('time-dialog')).toBeNull();
    expect(form.get('operatingHours.0.start')).toEqual({ hour: null, minute: null });
    fireEvent.click(screen.getByTestId('operating-hours-0-time-start'));
    fireEvent.change(within(screen.getByTestId('time-dialog')).getByRole('combobox', { name: '時' }), { target: { value: '8' } });
    fireEvent.click(within(screen.getByTestId('time-dialog')).getByRole('button', { name: 'OK' }));
    // Only the hour was chosen; the minute comes from the 00:00 the picker started at.
    expect(form.get('operatingHours.0.start')).toEqual({ hour: 8, minute: 0 });
  });
});

describe('limits, payment and avoid', () => {
  it('keeps what the limit line holds while hidden, and sends a stored amount back unchanged', () => {
    setLanguage('en');
    const stored = editValues({
      limitations: {
        isLimited: true,
        limitPer: { ja: '一人', en: 'person' },
        limitAmount: 25,
        limitUnit: { ja: '本', en: 'bottles' },
        customLimit: { ja: '', en: '' },
      },
    });
    renderWithTheme(<Harness start={stored}>{(f) => <Limitations defaultValue={stored.limitations} form={f} />}</Harness>);
    const line = screen.getByTestId('crisis-limit-line');
    // The stored number 25 appears as text in the field, and must leave the form as a number again
    // (checked below).
    expect(within(line).getByRole('textbox', { name: '(quantity)' })).toHaveProperty('value', '25');
    expect(line.textContent).toMatch(/^up to.*per/);
    // Typed before the line is hidden, so finding 'cans' after No and Yes shows that the value
    // outlived the removed input.
    fireEvent.change(within(line).getByRole('textbox', { name: '(units)' }), { target: { value: 'cans' } });
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByTestId('crisis-limit-line')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(within(screen.getByTestId('crisis-limit-line')).getByRole('textbox', { name: '(units)' })).toHaveProperty('value', 'cans');
    // This edit holds no operating hours, so formatData is given an empty list; the form's own
    // values, spread later, would win over it.
    const sent = formatData({ operatingHours: [], ...form.values() }).limitations as Record<string, unknown>;
    // Editing the unit in English empties its Japanese text (本 becomes ''), while the untouched
    // limitPer keeps both languages.
    expect(sent).toEqual({
      isLimited: true,
      limitPer: { ja: '一人', en: 'person' },
      limitAmount: 25,
      limitUnit: { ja: '', en: 'cans' },
      customLimit: { ja: '', en: '' },
    });
  });

  it('writes the fee as true for paid and false for free, the flags as chosen, and leaves untouched flags and avoid as stored', () => {
    const stored = editValues({ avoid: null, amenityDetails: { fee: false, acceptsCash: true, acceptsPaymentService: ['Suica'] } });
    renderWithTheme(
      <Harness start={stored}>
        {(f) => (
          <>
            <Avoid defaultValue={stored.avoid} form={f} />
            <Payment defaultValues={stored} form={f} />
          </>
        )}
      </Harness>,
    );
    expect(screen.getByRole('radio', { name: '無料' }).getAttribute('aria-checked')).toBe('true');
    // A null avoid is drawn as switched off, but drawing it must not write false.
    expect(screen.getByRole('switch', { name: '立ち入り禁止' })).toHaveProperty('checked', false);
    fireEvent.click(screen.getByRole('radio', { name: '有料' }));
    // Several flags offer the same answers, so the search is narrowed to this flag's row.
    fireEvent.click(within(screen.getByTestId('crisis-flag-acceptsCoin')).getByRole('radio', { name: '非対応' }));
    // The comparison is exact: acceptsCoin is there because it was pressed, no other flag has been
    // added, and avoid is still null.
    expect(form.values()).toEqual({
      avoid: null,
      amenityDetails: { fee: true, acceptsCash: true, acceptsCoin: false, acceptsPaymentService: ['Suica'] },
    });
    fireEvent.click(screen.getByRole('switch', { name: '立ち入り禁止' }));
    expect(form.get('avoid')).toBe(true);
  });
});

describe('the form’s own typeface', () => {
  // Japanese comes round again after English, so a typeface remembered from the previous language
  // would fail in the third row.
  it.each([
    ['ja', 'AxisBasicStdN-R'],
    ['en', 'Inter-Regular'],
    ['ja', 'AxisBasicStdN-R'],
  ])('in %s the fields, the limit line and the time dash are drawn in %s', (language, family) => {
    // The form's code was loaded once, in Japanese: each drawing asks for the language in use.
    setLanguage(language);
    // isLimited has to be true, or the limit line and its fields would not be drawn.
    const stored = editValues({
      limitations: { isLimited: true, limitPer: { ja: '', en: '' }, limitAmount: 2, limitUnit: { ja: '', en: '' }, customLimit: { ja: '', en: '' } },
    });
    // The defaults supply the operating hours entry; the stored record is spread last, so its
    // limitations replace the default ones.
    renderWithTheme(
      <Harness start={{ ...defaultValues('hospital', category('overview')), ...stored }}>
        {(f) => (
          <>
            <OperatingHoursList form={f} />
            <Limitations defaultValue={stored.limitations} form={f} />
          </>
        )}
      </Harness>,
    );
    const fields = [within(entry(0)).getAllByRole('textbox')[0]!, ...within(screen.getByTestId('crisis-limit-line')).getAllByRole('textbox')];
    for (const field of fields) expect(field.style.fontFamily).toContain(family);
    // The getAll queries throw when they find nothing, so neither loop can pass on an empty list.
    for (const dash of within(entry(0)).getAllByText('-')) expect(dash.style.fontFamily).toContain(family);
  });
});
