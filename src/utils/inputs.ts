/** The part of a text-field change event these filters read and rewrite. */
export type FieldEvent = { target: { value: string } };

/** Keeps only the digits of the field's value. */
export function onlyNumbers(event: FieldEvent): void {
  event.target.value = event.target.value.replace(/\D/g, '');
}

/**
 * Keeps a decimal number: digits with at most one "." among them. Anything else typed into the field is
 * dropped, so valid input stays exactly as it was.
 */
export function decimalNumbers(event: FieldEvent): void {
  const { value } = event.target;
  if (/^\d*\.?\d*$/.test(value)) return;
  const digitsAndPoints = value.replace(/[^\d.]/g, '');
  const point = digitsAndPoints.indexOf('.');
  event.target.value =
    point === -1
      ? digitsAndPoints
      : `${digitsAndPoints.slice(0, point + 1)}${digitsAndPoints.slice(point + 1).replace(/\./g, '')}`;
}
