/*
 * Answers the creator directory, the search and the hashtag lookup for signed-in users. The
 * handlers only read the query and shape the reply, leaving the matching to the discovery module.
 * Directory and search hold a single page of results, and other page numbers get empty lists with
 * a 200.
 */
import type { StandinCore } from '../core';
import { directoryCreators, hashtagsFor, searchReply } from '../discovery';
import { json } from '../http';
import { route } from '../router';
import type { Route } from '../types';
import { signedInRoute } from './signedInRoute';

// Finding creators: the directory, the search (also behind the composer's @-mentions) and
// the hashtag lookup. Each answers its first page only.

const pageOf = (text: string | null) => Number(text ?? '1');

/**
 * Directory and search pass the user's id on to the lookups; hashtags need a sign-in but give the
 * same answer to each user.
 */
export function discoveryRoutes(core: StandinCore): Route[] {
  const directory = signedInRoute(core, ({ query }, userId) => {
    const page = pageOf(query.get('page'));
    return json(200, { creators: page === 1 ? directoryCreators(core, userId) : [], page });
  });

  const search = signedInRoute(core, ({ query }, userId) => {
    const page = pageOf(query.get('page'));
    // Keeps the keys present with empty lists, so a client that loads more pages finds nothing
    // further instead of an error.
    if (page !== 1) return json(200, { creators: [], users: [], posts: [], page });
    // A missing q is searched as empty text. The page comes after the spread, so it wins over any
    // page field in the search reply.
    return json(200, { ...searchReply(core, userId, query.get('q') ?? ''), page });
  });

  const hashtags = signedInRoute(core, ({ query }) =>
    json(200, { hashtags: hashtagsFor(query.get('q') ?? '') }),
  );

  return [
    route('GET', '/discover', directory),
    route('GET', '/search', search),
    route('GET', '/growth/hashtags', hashtags),
  ];
}
