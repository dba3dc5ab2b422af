// The families the home feed's rows draw beyond the entry's and the homes' (homeFamilies.ts): the
// post card, its players, poll and engagement bar. On the web they travel with the rows' code
// (src/i18n/rowTexts.web.ts), which loads beside the feed's first page, so the home's frame does
// not wait for them. A test walks the rows' imports and fails when they read a family that is in
// none of the three.
import { audio } from './audio';
import { clips } from './clips';
import { comments } from './comments';
import { engagement } from './engagement';
import { locked } from './locked';
import { messages } from './messages';
import { payments } from './payments';
import { player } from './player';
import { poll } from './poll';
import { postCard } from './postCard';
import { story } from './story';

export const ROW_FAMILIES = {
  audio,
  clips,
  comments,
  engagement,
  locked,
  messages,
  payments,
  player,
  poll,
  postCard,
  story,
};
