/** A phone number as typed or pasted, reduced to its digits: "+1 (206) 555-0100" gives "12065550100". Text, so a leading zero stays. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** How many digits stand before a position of the typed text, so the caret stays after the same digit. */
export function digitsBefore(text: string, position: number): number {
  return phoneDigits(text.slice(0, position)).length;
}
