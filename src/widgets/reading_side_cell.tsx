/** On the phone FlashList's own cell boxes already follow the layout direction. */
export const ReadingSideCell = undefined;
