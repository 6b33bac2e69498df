export const ChatInputBlockType = { add: 'add', emoji: 'emoji' } as const;
export type ChatInputBlockType = (typeof ChatInputBlockType)[keyof typeof ChatInputBlockType];

export const ChatInputEvenType = { addText: 'addText', clear: 'clear' } as const;
export type ChatInputEvenType = (typeof ChatInputEvenType)[keyof typeof ChatInputEvenType];

/** What other parts of a chat ask of the composer: add text to the field, or clear it. */
export class ChatInputEven {
  constructor(
    readonly type: ChatInputEvenType,
    readonly text: string,
  ) {}
}
