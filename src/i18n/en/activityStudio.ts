/**
 * Texts of the studio's activity screen. The seven-day span is written into the text, so it must
 * be changed here if the period changes, while {total} comes from the caller.
 */
export const activityStudio = {
  statusUnavailable: 'Status unavailable',
  statusExpired: 'This status may have expired.',
  title: 'Activity',
  couldNotLoad: 'Could not load activity',
  heading: 'Studio activity',
  sub: 'Engagement from the last 7 days — likes, comments, new followers, views, and reacts on your status.',
  comments: 'Comments',
  recent: 'Recent',
  allQuiet: 'All quiet on stage',
  allQuietMessage: 'When fans like, comment, follow, or view your status, it appears here.',
  fanFallback: 'Fan',
  allTime: '{total} all-time',
};
