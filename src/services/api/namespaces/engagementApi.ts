/*
 * Serves the engagement features: countdowns, caption generation, battles, question boxes,
 * challenges and milestones. Two path helpers cover the addresses used more than once, one for a
 * countdown and one for a creator; the rest are built in place. Creating a countdown is the one
 * write sent through postOnce.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';
import { optionalParams } from '@/services/api/namespaces/requestOptions';
import { postOnce } from '@/services/api/writeIntent';

export interface CountdownBody {
  title: string;
  /** Left out when not set. */
  description?: string;
  /** ISO time of the drop. */
  targetAt: string;
}

const countdown = (countdownId: string) => apiPath`/engagement/countdowns/${countdownId}`;
const creatorEngagement = (creatorId: string) => apiPath`/engagement/creators/${creatorId}`;

/** Drop countdowns, caption suggestions and the creator's fan games. */
export const engagementApi = {
  // A null, undefined or empty creator id makes optionalParams return undefined, so the request
  // goes out with no query and names no creator.
  getCountdowns: async (creatorId?: string | null) =>
    api.get('/engagement/countdowns', optionalParams('creatorId', creatorId)),
  createCountdown: async (body: CountdownBody) => postOnce('/engagement/countdowns', body),
  // Sends no wanted state, just an empty body, so a caller cannot say on or off and has to take
  // the result from the answer.
  toggleHype: async (countdownId: string) => api.post(`${countdown(countdownId)}/hype`, {}),
  toggleReminder: async (countdownId: string) => api.post(`${countdown(countdownId)}/remind`, {}),
  generateCaption: async (topic: string, tone: string) =>
    api.post('/engagement/ai/generate-caption', { topic, tone }),
  getFeed: async () => api.get('/engagement/feed'),
  voteBattle: async (battleId: string, side: string) =>
    api.post(apiPath`/engagement/battles/${battleId}/vote`, { side }),
  // Addressed by the id of the question box, not of the creator; getQuestionBox reads a box
  // starting from a creator id.
  askQuestion: async (boxId: string, content: string) =>
    api.post(apiPath`/engagement/question-boxes/${boxId}/ask`, { content }),
  getQuestionBox: async (creatorId: string) =>
    api.get(`${creatorEngagement(creatorId)}/question-box`),
  submitChallenge: async (challengeId: string, submission: Record<string, unknown>) =>
    api.post(apiPath`/engagement/challenges/${challengeId}/submit`, submission),
  getWallOfFame: async (creatorId: string) =>
    api.get(`${creatorEngagement(creatorId)}/wall-of-fame`),
  getMilestones: async (creatorId: string) => api.get(`${creatorEngagement(creatorId)}/milestones`),
};
