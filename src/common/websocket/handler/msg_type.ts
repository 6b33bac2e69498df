/** Kinds of realtime news; the first twelve name an unread counter each. */
export enum MsgType {
  msgChat,
  msgLike,
  msgBack,
  msgFollow,
  msgSys,
  userTrend,
  userEnroll,
  userStart,
  userPoint,
  userArticle,
  userStrategy,
  userGroup,
  none,
}

export const msgTypeText = (t: MsgType): string => `MsgType.${MsgType[t]}`;
