/**
 * What the place picker's "确定" hands back: the chosen place, or the place carrying the address of a map
 * snapshot. A module of its own, so that the hosts on the start path do not load the picker with it.
 */
export enum LocationSearchReturnType {
  poi = 'poi',
  bytes = 'bytes',
}
