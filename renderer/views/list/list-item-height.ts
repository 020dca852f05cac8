/** Row heights of the lists, in pixels (member names are part of the shared vocabulary). */
export enum ListItemHeight {
  itemHight = 20,
  itemHightHorizontal = 30,
}
