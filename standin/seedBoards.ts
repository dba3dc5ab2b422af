// The fan's collections: three boards holding 2, 0 and 5 saved posts, together every
// kind a collection shows: a photo, a locked post with only its preview (p02), audio
// (p08), a clip (p09), a video (p10), a text post (p05) and a post whose author has
// closed the account, which stays saved without a handle.

export type SeedBoard = {
  id: string;
  ownerId: string;
  name: string;
  isPrivate: boolean;
  /** Saved post ids, oldest save first. */
  postIds: string[];
  /** Sent as some servers do: without `itemCount`. */
  omitItemCount?: boolean;
  /** Pictures the list reply names for the board, first one shown. */
  previewUrls?: string[];
};

/** A saved post no longer in any feed: its author left, so it has no creator handle. */
export const SAVED_FROM_CLOSED_ACCOUNT = {
  id: 'p_gone1',
  mediaType: 'text',
  caption: 'Sunday studio notes: tune the low strings first.',
} as const;

export const SEED_BOARDS: readonly SeedBoard[] = [
  { id: 'b_looks', ownerId: 'u_fan1', name: 'Looks', isPrivate: false, postIds: ['p02', 'p05'] },
  { id: 'b_later', ownerId: 'u_fan1', name: 'Watch later', isPrivate: true, postIds: [] },
  {
    id: 'b_studio',
    ownerId: 'u_fan1',
    name: 'Studio inspiration',
    isPrivate: false,
    postIds: ['p01', 'p08', 'p09', 'p10', SAVED_FROM_CLOSED_ACCOUNT.id],
  },
  // maker1's own: a private board with a picture, a public one sent without a count.
  {
    id: 'b_maker_backstage',
    ownerId: 'u_maker1',
    name: 'Backstage picks',
    isPrivate: true,
    postIds: ['lib01', 'lib02'],
    previewUrls: ['posts/lib-01.png'],
  },
  {
    id: 'b_maker_favourites',
    ownerId: 'u_maker1',
    name: 'Fan favourites',
    isPrivate: false,
    postIds: ['lib03'],
    omitItemCount: true,
  },
];
