import type { SeedPost } from './feedTypes';
import { seedTime, seedIso } from './seedClock';

// maker1's unfinished posts, as the composer resumes them from GET /posts/{id}:
// a poll whose options come as objects, a phone video at an upper-case
// ".MP4" with a query, a post scheduled for later, a photo with comments off,
// and a pay-once note. Only maker1 sees them.

const MAKER = 'u_maker1';
const DAY = 24 * 60 * 60 * 1000;
const WRITTEN = seedTime(Date.UTC(2025, 0, 14, 9));
/** Far enough ahead to stay in the future for as long as the demo runs. */
export const SCHEDULED_AT = seedIso('2030-03-01T18:00:00.000Z');

function drafts(): SeedPost[] {
  const base = (id: string, offset: number, fields: Record<string, unknown>): SeedPost => ({
    id,
    creatorId: MAKER,
    createdAt: new Date(WRITTEN - offset * DAY).toISOString(),
    visibility: 'public',
    likeCount: 0,
    commentCount: 0,
    likedBy: [],
    profileOnly: true,
    fields: { format: 'standard', commentsEnabled: true, status: 'draft', ...fields },
  });
  return [
    {
      ...base('d_poll', 1, { caption: '', mediaType: 'poll' }),
      visibility: 'subscribers',
      poll: {
        question: 'Which track next?',
        options: ['Night drive', 'Sunrise', 'B-side'],
        votes: [0, 0, 0],
        votesBy: {},
      },
    },
    base('d_video', 2, {
      caption: 'Studio take, unedited',
      mediaType: 'video',
      mediaUrl: 'videos/studio-take.MP4?x=1',
    }),
    base('s_later', 0.5, {
      caption: 'Drops on Friday',
      mediaType: 'text',
      status: 'scheduled',
      scheduledAt: SCHEDULED_AT,
    }),
    base('d_photo', 3, {
      caption: 'Backstage, no comments please',
      mediaType: 'image',
      mediaUrl: 'posts/p01.png',
      mediaUrls: ['posts/p01.png'],
      commentsEnabled: false,
    }),
    {
      ...base('d_ppv', 4, { caption: 'Stems for the new track', mediaType: 'text' }),
      visibility: 'ppv',
      ppvPrice: 19.99,
    },
  ];
}

export const STUDIO_DRAFTS: SeedPost[] = drafts();
