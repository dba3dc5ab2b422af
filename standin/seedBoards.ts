// The fan's collections: three boards holding 2, 0 and 5 of the seeded posts.

export type SeedBoard = {
  id: string;
  ownerId: string;
  name: string;
  isPrivate: boolean;
  /** Saved post ids, oldest save first. */
  postIds: string[];
};

export const SEED_BOARDS: readonly SeedBoard[] = [
  { id: 'b_looks', ownerId: 'u_fan1', name: 'Looks', isPrivate: false, postIds: ['p02', 'p05'] },
  { id: 'b_later', ownerId: 'u_fan1', name: 'Watch later', isPrivate: true, postIds: [] },
  {
    id: 'b_studio',
    ownerId: 'u_fan1',
    name: 'Studio inspiration',
    isPrivate: false,
    postIds: ['p01', 'p03', 'p07', 'p12', 'p20'],
  },
];
