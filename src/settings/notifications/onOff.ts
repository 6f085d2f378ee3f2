/** The value text of a settings row: literal "ON" or "OFF" in both languages, none while unknown. */
export function onOff(value: boolean | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return value ? 'ON' : 'OFF';
}
