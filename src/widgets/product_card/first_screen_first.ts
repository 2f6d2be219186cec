/** On the phone the grid keeps FlashList's own first draw. */
export function useFirstScreenFirst(_hasProducts: boolean): boolean {
  return false;
}
