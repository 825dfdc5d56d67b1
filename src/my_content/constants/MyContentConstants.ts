/** Where the course-content screens' own pictures live. */
export const myContentImages = 'packages/my_content/assets/images';

export interface Reaction {
  readonly id: number;
  readonly value: string;
}

export const MyContentConstants = {
  /** The reactions of video comments, in the order they are offered. */
  reactionsList: Object.freeze<Reaction[]>([
    { id: 1, value: `${myContentImages}/heart_reaction.svg` },
    { id: 2, value: `${myContentImages}/thumbs_up_reaction.svg` },
    { id: 3, value: `${myContentImages}/grinning_reaction.svg` },
    { id: 4, value: `${myContentImages}/mouth_open_reaction.svg` },
    { id: 5, value: `${myContentImages}/angry_reaction.svg` },
    { id: 6, value: `${myContentImages}/anxious_reaction.svg` },
  ]),
} as const;
